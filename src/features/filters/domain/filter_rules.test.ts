/*
 * Pins down how a list's query map is read for the filter sheet: what is counted, how the sort
 * order is named, which options are ticked and which are offered. The last group covers the price
 * range, from the bounds and step through the stored and displayed ranges to rounding.
 */
import { describe, expect, it } from 'vitest';
import type { ListQuery, QueryValue, SearchExtraData } from '../../search';
import { extraOf } from '../../search/testing/search_fixtures';
import {
  chosenColorIds,
  extractSelectedOptionIds,
  filterCount,
  isServerFilterActive,
  shouldAddOption,
  sortTitle,
} from './filter_rules';
import { displayedPriceRange, priceBounds, roundPrice, storedPriceRange } from './price_range';

/**
 * A Map keeps the order of insertion, which the test of ticked ids relies on; a repeated key would
 * keep its last value.
 */
const query = (...entries: [string, QueryValue][]): ListQuery => new Map(entries);

describe('filter count and sort title', () => {
  it.each<[string, ListQuery, number]>([
    ['the sort order is not counted', query(['orderBy', 25]), 0],
    ['a flag beside the sort order', query(['orderBy', 25], ['has-available', true]), 1],
    [
      'every other entry counts, also a false or null one that is not sent',
      query(['has-available', false], ['x', null], ['3_7', true]),
      3,
    ],
  ])('%s', (_name, queries, count) => {
    expect(filterCount(queries)).toBe(count);
  });

  // Only the numbers 25 and 24 have names of their own here; a missing value, another number or
  // the text '25' gets the default title.
  it.each<[QueryValue | undefined, string]>([
    [25, 'ارزانترین'],
    [24, 'پرفروشترین\u200c'],
    [undefined, 'جدیدترین'],
    [22, 'جدیدترین'],
    ['25', 'جدیدترین'],
  ])('orderBy %j is named %s', (value, title) => {
    expect(sortTitle(value === undefined ? query() : query(['orderBy', value]))).toBe(title);
  });
});

describe('server filter options in the query', () => {
  // Keys read as filter id, underscore, option id. For filter 12, '12_9' is out because it is
  // false and '121_4' because it belongs to filter 121, while '12_7_3' still gives 7.
  const queries = query(
    ['12_5', true],
    ['1_x', true],
    ['12_9', false],
    ['12_7_3', true],
    ['121_4', true],
    ['12_8', true],
  );

  it('reads the ticked ids of one filter in query order', () => {
    expect(extractSelectedOptionIds(queries, 12)).toEqual([5, 7, 8]);
    expect(extractSelectedOptionIds(queries, 1)).toEqual([]);
  });

  // Filter 1 is in use although it yields no ids above: '1_x' is ticked, but its option part is
  // not a number.
  it.each([
    [12, true],
    [1, true],
    [121, true],
    [2, false],
  ])('filter %i is in use: %s', (id, active) => {
    expect(isServerFilterActive(queries, id)).toBe(active);
  });
});

describe('options and colours of a list', () => {
  it('offers an option by its predicate on the extra data', () => {
    const colours = { whereAdd: (extra: SearchExtraData) => extra.keys.has('colors') };
    expect(shouldAddOption(colours, extraOf({ colors: [] }))).toBe(true);
    expect(shouldAddOption(colours, extraOf({ category_id: 4 }))).toBe(false);
    // A predicate needs extra data to say yes, so null refuses the option; without a callable
    // predicate the option is offered anyway.
    expect(shouldAddOption(colours, null)).toBe(false);
    expect(shouldAddOption({}, null)).toBe(true);
    expect(shouldAddOption({ whereAdd: 'not a predicate' }, null)).toBe(true);
  });

  it('takes the integers of the colour list', () => {
    expect(chosenColorIds(query(['colors', [4, '9', 2.5, 7]]))).toEqual([4, 7]);
    expect(chosenColorIds(query(['colors', 'x']))).toEqual([]);
  });
});

describe('price range', () => {
  // Each expected range spans 50 steps: 51000 less 1000 is 50000, giving a step of 1000. When max
  // isn't above min, the range becomes min to min plus 50 with a step of 1.
  it.each([
    ['no bounds sent', null, null, { min: 0, max: 10_000_000, step: 200_000 }],
    ['the list bounds', 1000, 51000, { min: 1000, max: 51000, step: 1000 }],
    ['a list of one price gets a fixed range', 5000, 5000, { min: 5000, max: 5050, step: 1 }],
    ['max below min', 9000, 100, { min: 9000, max: 9050, step: 1 }],
  ])('%s', (_name, min, max, expected) => {
    expect(priceBounds(min, max)).toEqual(expected);
  });

  it('starts from the stored range and shows an outside one clamped, keeping it stored', () => {
    const bounds = priceBounds(1000, 51000);
    expect(storedPriceRange({ min: 2000, max: 9000 }, bounds)).toEqual({ start: 2000, end: 9000 });
    // A bound that is missing or not a number falls back to the list's own.
    expect(storedPriceRange({ min: 'x' }, bounds)).toEqual({ start: 1000, end: 51000 });
    expect(storedPriceRange(undefined, bounds)).toEqual({ start: 1000, end: 51000 });
    expect(displayedPriceRange({ start: 100, end: 90000 }, bounds)).toEqual({ start: 1000, end: 51000 });
    // Both ends are clamped separately, so a range wholly above the bounds collapses onto the
    // maximum.
    expect(displayedPriceRange({ start: 60000, end: 70000 }, bounds)).toEqual({ start: 51000, end: 51000 });
  });

  // The negative case matters: Math.round would turn -1.5 into -1, not -2.
  it.each([
    [1.5, 2],
    [2.5, 3],
    [2.49, 2],
    [-1.5, -2],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(roundPrice(value)).toBe(rounded);
  });
});
