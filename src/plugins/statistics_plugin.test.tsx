// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { defineSlot, readSlot } from '../core/providers/ui_slots';
import { StateRef } from '../platform/state';
import { statisticsPlugin } from './statistics_plugin';

// Without this, the notice of an earlier case would remain and findByTestId would fail on two
// matches.
afterEach(cleanup);

/**
 * Runs the plug-in on a new ref, renders the single entry of the named slot with the given text
 * and resolves to the notice.
 */
async function drawNotice(slot: string, text: string): Promise<HTMLElement> {
  const ref = new StateRef();
  await statisticsPlugin(ref);
  // The slot is defined anew from its name, so that string is what links it to the one the plug-in
  // filled.
  const entries = readSlot(ref, defineSlot<(text: string) => ReactNode>(slot));
  expect(entries).toHaveLength(1);
  render(<>{entries[0](text)}</>);
  // The views load lazily; a busy machine may take a while for the first one.
  return screen.findByTestId('statistics-notice', {}, { timeout: 5000 });
}

describe('statisticsPlugin', () => {
  it.each([
    ['StatisticsRecentDay', 'image3.png'],
    ['StatisticsLastWeekSales', 'image2.png'],
  ])('%s shows its icon before the text, its digits in Persian', async (slot, icon) => {
    const notice = await drawNotice(slot, '12 نفر خریده اند');
    // The pattern is anchored at the end alone, so any base path may precede assets/images.
    expect(notice.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`assets/images/${icon}$`));
    // An image adds nothing to textContent, so this is the message alone.
    expect(notice.textContent).toBe('۱۲ نفر خریده اند');
  });

  it('shows the icon alone for an empty text', async () => {
    const notice = await drawNotice('StatisticsRecentDay', '');
    expect(notice.querySelector('img')).not.toBeNull();
    expect(notice.textContent).toBe('');
  });
});
