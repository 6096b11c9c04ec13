/*
 * Checks how a raw settings map becomes a latest-hot row: the request with its defaults, the key
 * made from that request, and the split of title and layout between the row and its slider. Each
 * test calls `readLatestHotSettings` on a plain object.
 */
import { describe, expect, it } from 'vitest';
import { latestHotKey } from '../domain/latest_hot_settings';
import { readLatestHotSettings } from './latest_hot_settings_wire';

describe('latest-hot settings', () => {
  it.each([
    [{}, { hour: 24, categoryId: null }],
    [{ hour: '6' }, { hour: 6, categoryId: null }],
    [
      { hour: 6, category_id: 3 },
      { hour: 6, categoryId: 3 },
    ],
    [{ hour: 'six' }, { hour: 24, categoryId: null }],
  ])('%o asks for %o', (setting, request) => {
    expect(readLatestHotSettings(setting).request).toEqual(request);
  });

  it('refuses a category that is not an integer', () => {
    // Text is not converted for the category as it is for the hour, so even '3' leaves no request.
    expect(readLatestHotSettings({ category_id: '3' }).request).toBeNull();
  });

  it('keys equal settings alike, whatever object they come in', () => {
    // Text '6' and number 6 both read as hour 6, so both keys come out as `6|`, the category part
    // being empty.
    expect(latestHotKey(readLatestHotSettings({ hour: '6' }).request!)).toBe(
      latestHotKey(readLatestHotSettings({ hour: 6 }).request!),
    );
  });

  it.each([
    ['a text title', { title: 'داغ', row: '1' }, 'داغ'],
    ['a title that is no text', { title: 5 }, ''],
  ])('keeps %s for its own heading and hands the slider the layout without one', (_, setting, title) => {
    const settings = readLatestHotSettings(setting);
    expect(settings.title).toBe(title);
    expect(settings.slider.title).toBe('');
  });

  it('hands the slider the layout of the row', () => {
    expect(readLatestHotSettings({ row: '1', column: 'n' }).slider.layout).toBe('strip');
  });
});
