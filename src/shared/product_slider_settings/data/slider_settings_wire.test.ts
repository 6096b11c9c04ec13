/*
 * Pins down how `readSliderSettings` treats loose input: which layout and row count a row and
 * column pair gives, what wrong types fall back to, and how cards embedded in the settings are
 * read. The first group works on scalar settings, the second on `staticProducts`, building its
 * cards with the `card` helper.
 */
import { describe, expect, it } from 'vitest';
import { variationJson } from '../../price_variations/testing/variation_fixtures';
import { readSliderSettings } from './slider_settings_wire';

describe('slider layout', () => {
  // The layout follows the raw text while the count follows the parsed number, so 'x', '0' and
  // '-2' still give pages, with 1 row. Numeric 3 and 2 are not text, so both read as 'n' and give
  // the grid.
  it.each([
    [{}, 'grid', 1],
    [{ row: '1', column: 'n' }, 'strip', 1],
    [{ row: '1', column: '2' }, 'pages', 1],
    [{ row: '3', column: '2' }, 'pages', 3],
    [{ row: 'x', column: '2' }, 'pages', 1],
    [{ row: '0', column: '2' }, 'pages', 1],
    [{ row: '-2', column: '2' }, 'pages', 1],
    // More rows than a phone shows would hold the page on an endless loading form.
    [{ row: '99999999', column: 'n' }, 'pages', 6],
    [{ row: '7', column: '2' }, 'pages', 6],
    [{ row: 3, column: 2 }, 'grid', 1],
  ])('%o gives %s with %i rows', (setting, layout, rows) => {
    const settings = readSliderSettings(setting);
    expect([settings.layout, settings.rows]).toEqual([layout, rows]);
  });

  it('reads a value of another type as its default', () => {
    const settings = readSliderSettings({ title: 5, theme: ['x'], slideSpace: '8', staticProducts: 'none' });
    expect(settings).toMatchObject({
      title: '',
      theme: 'vertical-view',
      slideSpace: 0,
      staticProducts: null,
    });
  });
});

const card = (id: number) => ({ id, slug: `p-${id}`, title: `کالا ${id}`, image: 'p.svg', status: 1 });

describe('cards given with the settings', () => {
  it('reads them into products, in order, priced with their variation', () => {
    const { staticProducts } = readSliderSettings({
      staticProducts: [{ ...card(2), variation: variationJson() }, card(1)],
    });
    // Ids 2 then 1 show that the given order is kept rather than sorted. The `Array.isArray` guard
    // narrows the type, as the value can also be null or 'unreadable'.
    expect(Array.isArray(staticProducts) && staticProducts.map((product) => product.id)).toEqual([2, 1]);
    expect(Array.isArray(staticProducts) && staticProducts[0].variation).not.toBeNull();
  });

  // The first card is readable in both cases, so one bad card is enough to lose the whole list.
  it.each([
    ['a card without "slug"', [card(1), { id: 2, title: 'x', image: 'p.svg' }]],
    ['a card that is not an object', [card(1), 'card']],
  ])('marks them unreadable for %s', (_, cards) => {
    expect(readSliderSettings({ staticProducts: cards }).staticProducts).toBe('unreadable');
  });

  it('keeps no more cards than a slider shows, and reads none past them', () => {
    // The text in place 61 would make the list 'unreadable' if it were read; getting 50 cards
    // shows that the cut comes before the reading.
    const cards = [...Array.from({ length: 60 }, (_, index) => card(index + 1)), 'unread'];
    const { staticProducts } = readSliderSettings({ staticProducts: cards });
    expect(Array.isArray(staticProducts) && staticProducts.length).toBe(50);
  });
});
