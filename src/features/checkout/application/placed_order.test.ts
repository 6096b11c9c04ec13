import { describe, expect, it } from 'vitest';
import { findPlacedOrder } from './placed_order';

const orders = [
  { id: 3, created_at: 100 },
  { id: 5, created_at: 300 },
  { id: 4, created_at: 300 },
  { id: 9, created_at: 200 },
];

describe('findPlacedOrder', () => {
  it.each([
    ['a cart that still holds lines was not ordered', 2, orders, null],
    ['an emptied cart became the newest current order', 0, orders, 5],
    ['an emptied cart without a current order placed nothing', 0, [], null],
  ])('%s', async (_case, lines, current, expected) => {
    await expect(
      findPlacedOrder({ reloadCart: async () => lines, currentOrders: async () => current }),
    ).resolves.toBe(expected);
  });

  it('cannot tell when the cart could not be read', async () => {
    await expect(
      findPlacedOrder({ reloadCart: async () => null, currentOrders: async () => orders }),
    ).rejects.toThrow('خطایی در ارتباط با سرور رخ داده است.');
  });
});
