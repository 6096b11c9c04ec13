/*
 * Checks how an unanswered order submission is resolved: the decision from the cart's line count
 * and the current orders, the cart reload with its retries, and the choice of the orders' source.
 * The look-up is given plain async functions, while the reload runs against a fake cart that plays
 * back listed outcomes and counts how many were asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  currentOrdersFrom,
  findPlacedOrder,
  reloadedCartLines,
  type QuietlyLoadedCart,
} from './placed_order';

/**
 * Ids 5 and 4 share the latest time, 300, so the higher id, 5, wins. Id 9 is the highest of all
 * but loses on its time, 200, which shows that time is compared before the id.
 */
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

/** A cart whose quiet loads end as listed: true sets two lines, false is superseded, 'error' fails. */
function cartLoading(...loads: (boolean | 'error')[]) {
  const cart = {
    loads: 0,
    cart: null as QuietlyLoadedCart['cart'],
    state: { cart: { status: 'data' } },
    async loadCartData() {
      // The counter moves on as the outcome is taken, so `loads` ends as the number of calls made.
      const outcome = loads[cart.loads++];
      if (outcome === 'error') cart.state = { cart: { status: 'error' } };
      if (outcome === true) cart.cart = { current: [1, 2] };
      return outcome === true;
    },
  };
  return cart;
}

describe('reloadedCartLines', () => {
  it.each([
    ['read on the first load', [true], 2, 1],
    ['read once two newer loads went by', [false, false, true], 2, 3],
    ['given up after three superseded loads', [false, false, false, true], null, 3],
    ['given up when the cart shows its failure', ['error', true] as const, null, 1],
  ])('%s', async (_case, loads, lines, asked) => {
    const cart = cartLoading(...loads);
    await expect(reloadedCartLines(cart)).resolves.toBe(lines);
    // The count shows where the loop stopped: the `true` in fourth place is not reached after
    // three tries, nor is the one behind 'error'.
    expect(cart.loads).toBe(asked);
  });
});

describe('currentOrdersFrom', () => {
  it('reads the first source only', async () => {
    const second = async () => [{ id: 2, created_at: 2 }];
    // `toBe` compares identity, so the first source's own array must come back, not a copy or a
    // merge with the second's.
    await expect(currentOrdersFrom([async () => orders, second])).resolves.toBe(orders);
  });

  it('cannot tell without a source', async () => {
    await expect(currentOrdersFrom([])).rejects.toThrow('خطایی در ارتباط با سرور رخ داده است.');
  });
});
