/*
 * Drives CartRepositoryImpl through a client from createSharedClient against the shared test back
 * end, so the request bodies and the reading of replies are checked together. Each test first sets
 * the answer for a path, then calls the repository, and afterwards compares the recorded requests
 * or the result.
 */
import { describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { decodeJsonInline } from '../../../platform/json_decoder/json_decoder';
import { jsonOf } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { CartRepositoryImpl } from './cart_api';

const backEnd = sharedBackEnd();

/**
 * The secure store reads null and drops writes, so nothing stored can influence a request.
 */
const repository = () =>
  new CartRepositoryImpl(
    createSharedClient({
      baseUrl: backEnd().apiUrl,
      secureStore: { read: async () => null, write: async () => {}, delete: async () => {} },
      decodeInBackground: decodeJsonInline,
    }),
  );

describe('cart requests', () => {
  it('sends the device cart with decimal-text keys, an empty one as an empty object', async () => {
    // A null "current" and an absent "next" both read as empty lists, so this reply is enough for
    // fetchCart to resolve.
    backEnd().answer('POST /cart', { status: 200, body: { current: null } });
    await repository().fetchCart(new Map([[1204, 2]]));
    await repository().fetchCart(new Map());
    expect(backEnd().requestsTo('/cart').map(jsonOf)).toEqual([{ cart: { '1204': 2 } }, { cart: {} }]);
  });

  it.each([
    {
      name: 'add',
      call: (r: CartRepositoryImpl) => r.addProductToCart(5, 3),
      path: '/cart/add-product',
      body: { variationId: 5, count: 3 },
    },
    {
      name: 'remove',
      call: (r: CartRepositoryImpl) => r.removeProduct(5),
      path: '/cart/remove-product',
      body: { variationId: 5 },
    },
    {
      name: 'move to next',
      call: (r: CartRepositoryImpl) => r.transferProduct(5, 'next'),
      path: '/cart/products/add-next-cart',
      body: { variationId: 5 },
    },
    {
      name: 'move back',
      call: (r: CartRepositoryImpl) => r.transferProduct(5, 'current'),
      path: '/cart/products/add-current-cart',
      body: { variationId: 5 },
    },
  ])(
    '$name posts its body and reads "status" "ok" as accepted, another status as refused, no status as a failure',
    async ({ call, path, body }) => {
      backEnd().answer(`POST ${path}`, { status: 200, body: { status: 'ok' } });
      expect(await call(repository())).toBe(true);
      // The comparison with "ok" is exact, so upper case counts as a refusal and gives false
      // instead of throwing.
      backEnd().answer(`POST ${path}`, { status: 200, body: { status: 'OK' } });
      expect(await call(repository())).toBe(false);
      // None of these has a "status" key on an object, not even the bare text 'ok', so the call
      // must reject; returning false would pass off an unreadable reply as a refusal.
      for (const garbled of [[], { x: 1 }, 'ok']) {
        backEnd().answer(`POST ${path}`, { status: 200, body: garbled });
        await expect(call(repository())).rejects.toThrow();
      }
      // The five calls above sent the same arguments, so checking the first recorded body is
      // enough.
      expect(jsonOf(backEnd().requestsTo(path)[0])).toEqual(body);
    },
  );

  it('lets a failed request reach the caller', async () => {
    backEnd().answer('POST /cart/add-product', { status: 500 });
    await expect(repository().addProductToCart(1, 1)).rejects.toThrow();
  });
});
