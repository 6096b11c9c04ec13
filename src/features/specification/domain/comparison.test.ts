/*
 * Covers the pure rules behind the comparison table and the product page's characteristics: which
 * rows appear, in what order, what a cell holds, and when the link to more rows is shown. The
 * fixtures are built as domain objects directly, without going through the wire readers.
 */
import { describe, expect, it } from 'vitest';
import {
  collectCharacteristics,
  comparisonQuery,
  getValues,
  type ComparedCharacteristic,
  type ComparedProduct,
} from './comparison';
import { shownSpecifications, type Specification } from './specification';

/**
 * The values default to the key itself, since most cases here look at ids and positions alone.
 */
const characteristic = (key: string, position: number | null, values = [key]): ComparedCharacteristic => ({
  key,
  values,
  position,
});
/**
 * Passing null stands for a reply without usable characteristics; a list of pairs becomes a Map in
 * the order written, even for digit ids.
 */
const product = (id: number, specifications: [string, ComparedCharacteristic][] | null): ComparedProduct => ({
  id,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  status: 1,
  categoryId: 27,
  variation: null,
  specifications: specifications && new Map(specifications),
});

describe('collectCharacteristics', () => {
  it('makes one row per id, named and placed by the first product that has it, sorted by position', () => {
    const first = product(5, [
      ['12', characteristic('وزن', 2)],
      ['7', characteristic('جنس', 1)],
    ]);
    // Id 7 comes again with another name and position 9. The row must keep the first product's
    // name and position 1, so it stays ahead of 12 and 30.
    const second = product(9, [
      ['7', characteristic('جنس دیگر', 9)],
      ['30', characteristic('گارانتی', 3)],
    ]);
    expect(collectCharacteristics([first, second])).toEqual([
      { id: 7, key: 'جنس', position: 1 },
      { id: 12, key: 'وزن', position: 2 },
      { id: 30, key: 'گارانتی', position: 3 },
    ]);
  });

  it('skips ids that are not decimal integers, counts an absent position as 0, keeps first-met order on ties', () => {
    const rows = collectCharacteristics([
      product(5, [
        ['x1', characteristic('بد', 0)],
        ['1.5', characteristic('کسری', 0)],
        ['4', characteristic('دوم', 0)],
        ['3', characteristic('بی جا', null)],
      ]),
      product(9, null),
    ]);
    // "x1" and "1.5" fail the digits test. Ids 4 and 3 both sort at position 0, the second through
    // its null, so they keep the order met and not the order of their ids.
    expect(rows.map((row) => row.id)).toEqual([4, 3]);
  });

  it('gives a product without a characteristic an empty cell', () => {
    const first = product(5, [['1', characteristic('جنس', 1, ['نخ'])]]);
    const second = product(9, [['2', characteristic('وزن', 2, ['۲۰۰ گرم', 'سبک'])]]);
    // The empty list covers both ways of having no value: the id is not in the product's Map, or
    // the product has no Map.
    expect(getValues(first, 2)).toEqual([]);
    expect(getValues(second, 2)).toEqual(['۲۰۰ گرم', 'سبک']);
    expect(getValues(product(1, null), 2)).toEqual([]);
  });
});

describe('comparisonQuery', () => {
  it.each([
    [[5], 'product_id[0]=5'],
    [[5, 9], 'product_id[0]=5&product_id[1]=9'],
  ])('%j gives %s', (ids, query) => {
    expect(comparisonQuery(ids)).toBe(query);
  });
});

describe('shownSpecifications', () => {
  // Positions run backwards, from count down to 1, so the reply order is the reverse of the sorted
  // order.
  const rows = (count: number): Map<string, Specification> =>
    new Map(
      Array.from({ length: count }, (_, index) => [
        String(index + 1),
        { key: `ردیف ${count - index}`, values: [], position: count - index },
      ]),
    );

  // Five rows fit the preview exactly, so no link follows; the sixth is cut off and brings the
  // link, unless the full view shows it.
  it.each([
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, false],
  ])('%i rows, full view %s: %i shown, link %s', (count, fullView, shown, more) => {
    const result = shownSpecifications(rows(count), fullView);
    expect(result.rows).toHaveLength(shown);
    expect(result.more).toBe(more);
  });

  // "c" and "d" share position 2 and must stay in that order, which relies on the sort being
  // stable.
  it('sorts by position, equal positions in reply order', () => {
    const map = new Map<string, Specification>([
      ['a', { key: 'سوم', values: [], position: 3 }],
      ['b', { key: 'اول', values: [], position: 1 }],
      ['c', { key: 'دوم', values: [], position: 2 }],
      ['d', { key: 'دوم بعدی', values: [], position: 2 }],
    ]);
    expect(shownSpecifications(map, true).rows.map((row) => row.key)).toEqual([
      'اول',
      'دوم',
      'دوم بعدی',
      'سوم',
    ]);
  });
});
