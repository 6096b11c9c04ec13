/*
 * Exercises the device cart's queue and its stored text against in-memory stores. The slow store
 * delays each operation by a random time, so changes that overlapped would overwrite one another
 * and show up as lost entries. Assertions look at the raw stored text as well as the map read
 * back.
 */
import { describe, expect, it } from 'vitest';
import { CART_PREFERENCE_KEY, CartLocalDatasourceImpl, type TextPreferences } from './cart_local_datasource';

/** A store whose reads and writes take turns with a delay, as the device's does. */
function slowStore(values = new Map<string, string>()): TextPreferences & { values: Map<string, string> } {
  const later = () => new Promise((done) => setTimeout(done, Math.random() * 5));
  return {
    values,
    async getString(key) {
      await later();
      return values.get(key) ?? null;
    },
    async setString(key, value) {
      await later();
      values.set(key, value);
    },
    async remove(key) {
      await later();
      values.delete(key);
    },
  };
}

describe('device cart', () => {
  it('keeps every one of many changes made at once', async () => {
    const store = slowStore();
    const cart = new CartLocalDatasourceImpl(store);
    // Each setCount reads the whole map, edits it and writes it back. Without the queue, several
    // calls could read the same empty map and the last write would keep just its own entry.
    await Promise.all([1, 2, 3, 4, 5].map((id) => cart.setCount(id, id * 2)));
    await cart.removeCartItem(3);
    expect(JSON.parse(store.values.get(CART_PREFERENCE_KEY)!)).toEqual({ 1: 2, 2: 4, 4: 8, 5: 10 });
  });

  it('saves one entry as decimal-text key and reads it back; removing an absent id rewrites the same map', async () => {
    const store = slowStore();
    const cart = new CartLocalDatasourceImpl(store);
    await cart.setCount(1204, 2);
    expect(store.values.get(CART_PREFERENCE_KEY)).toBe('{"1204":2}');
    // The removal still goes through read, edit and write, so id 77 must leave the entry for 1204
    // as it was.
    await cart.removeCartItem(77);
    expect([...(await cart.loadCart())]).toEqual([[1204, 2]]);
    await cart.clearCart();
    expect(store.values.has(CART_PREFERENCE_KEY)).toBe(false);
  });

  it('reads a value stored as another type as an empty cart', async () => {
    const cart = new CartLocalDatasourceImpl({
      getString: async () => {
        // The rejected read is caught inside the datasource, so loadCart resolves with a new empty
        // map instead of failing the cart load.
        throw new TypeError('stored as a number');
      },
      setString: async () => {},
      remove: async () => {},
    });
    expect((await cart.loadCart()).size).toBe(0);
  });
});
