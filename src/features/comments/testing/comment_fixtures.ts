/** A review in its wire form, as the back end sends it; `overrides` replace or drop keys. */
export function commentJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id,
    product_id: 12,
    user_id: 3,
    text: `دیدگاه ${id}`,
    status: 1,
    buyer: 1,
    like: 4,
    dislike: 1,
    voice: null,
    buyer_variation_id: null,
    created_at: 1_711_000_000,
    updated_at: '2024-03-21T06:00:00.000Z',
    score: 4,
    user: { id: 3, name: 'نرگس' },
    variation: {
      id: 55,
      param1_id: 3,
      param1_type: '\\Modules\\Colors\\Models\\Color',
      seller_id: 1,
      param1: { id: 3, name: 'قرمز', code: '#E53935' },
      seller: { brandName: 'بازار نوین', icon: 'seller-1.svg' },
    },
    ...overrides,
  };
  // The spread above copies keys whose override is `undefined`, so they are deleted here to be
  // truly absent: `{ voice: undefined }` gives no `voice` key, while `{ voice: null }` keeps it as
  // null.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
  return json;
}

/**
 * `total` may exceed the rows to imitate one page of a longer list: `commentPageJson([1, 2], 7)`
 * has two rows and a total of 7.
 */
export const commentPageJson = (ids: number[], total = ids.length) => ({
  total,
  data: ids.map((id) => commentJson(id)),
});

/**
 * Consecutive ids: `idsFrom(3, 2)` gives `[3, 4]`.
 */
export const idsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);
