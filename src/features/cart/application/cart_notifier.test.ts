import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { RequestFailure } from '../../../core/network/request_failure';
import type { CustomerId } from '../../../core/providers/customer_provider';
import { CART_PREFERENCE_KEY, CartLocalDatasourceImpl } from '../data/cart_local_datasource';
import { CartDataModel } from '../data/cart_wire';
import type { CartList, DeviceCart } from '../domain/cart_data';
import type { CartRepository } from '../domain/cart_repository';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { CartNotifier } from './cart_notifier';

class MemoryPreferences {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  storedCart(): unknown {
    const text = this.values.get(CART_PREFERENCE_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const line = (variationId: number, count: number, price1 = 100, price2 = 100) => ({
  id: variationId * 10,
  title: `product ${variationId}`,
  en_title: '',
  slug: `p-${variationId}`,
  image: `${variationId}.jpg`,
  status: 1,
  count,
  variation: variationJson({ id: variationId, price1, price2, max_product_cart: 5 }),
});

const reply = (current: [number, number][], next: [number, number][] = []) => ({
  current: { products: current.map(([id, count]) => line(id, count)) },
  next: { products: next.map(([id, count]) => line(id, count)) },
});

/** A back end whose replies the test hands out one by one, recording what was sent. */
class HeldBackEnd implements CartRepository {
  readonly sentCarts: Record<number, number>[] = [];
  readonly calls: string[] = [];
  readonly fetches: Deferred<unknown>[] = [];
  answer: (call: string) => Promise<boolean> = async () => true;

  fetchCart(localCart: DeviceCart) {
    this.sentCarts.push(Object.fromEntries(localCart));
    const held = deferred<unknown>();
    this.fetches.push(held);
    // Read as the real repository reads the reply.
    return held.promise.then(CartDataModel.fromJson);
  }
  addProductToCart(variationId: number, count: number) {
    return this.#call(`add ${variationId} ${count}`);
  }
  removeProduct(variationId: number) {
    return this.#call(`remove ${variationId}`);
  }
  transferProduct(variationId: number, target: CartList) {
    return this.#call(`move ${variationId} ${target}`);
  }
  #call(call: string) {
    this.calls.push(call);
    return this.answer(call);
  }
  /** Answers the latest unanswered load. */
  async answerLast(body: unknown) {
    await settle();
    this.fetches.at(-1)!.resolve(body);
    await settle();
  }
}

const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(options: { customer?: CustomerId; stored?: Record<string, number> } = {}) {
  const back = new HeldBackEnd();
  const prefs = new MemoryPreferences();
  if (options.stored) prefs.values.set(CART_PREFERENCE_KEY, JSON.stringify(options.stored));
  let customer: CustomerId = options.customer ?? null;
  const notifier = new CartNotifier(back, () => customer, new CartLocalDatasourceImpl(prefs));
  return {
    back,
    prefs,
    notifier,
    signIn(id: CustomerId) {
      customer = id;
    },
    counts: () => Object.fromEntries(notifier.state.localCart),
    lines: () => notifier.cart?.current.map((entry) => [entry.variation.id, entry.count]),
  };
}

describe('loading', () => {
  it('as a guest sends the device cart and stores the counts the back end kept', async () => {
    const cart = setUp({ stored: { 7: 9 } });
    const load = cart.notifier.loadCartData();
    await cart.back.answerLast(reply([[7, 5]]));
    await load;
    expect(cart.back.sentCarts).toEqual([{ 7: 9 }]);
    expect(cart.lines()).toEqual([[7, 5]]);
    expect(cart.prefs.storedCart()).toEqual({ 7: 5 });
  });

  it('signed in hands the device cart over and clears it only once the reply was read', async () => {
    const cart = setUp({ customer: '1', stored: { 7: 1 } });
    const load = cart.notifier.loadCartData();
    await cart.back.answerLast({ current: { products: [{ ...line(7, 1), status: 'on sale' }] } });
    await load;
    expect(cart.notifier.state.cart.status).toBe('error');
    expect(cart.prefs.storedCart()).toEqual({ 7: 1 });

    const retry = cart.notifier.retry();
    expect(cart.notifier.state.cart.status).toBe('loading');
    await cart.back.answerLast(
      reply([
        [7, 1],
        [8, 2],
      ]),
    );
    await retry;
    expect(cart.prefs.storedCart()).toBeUndefined();
    expect(cart.counts()).toEqual({ 7: 1, 8: 2 });
  });

  it('keeps the cart shown while a later load runs', async () => {
    const cart = setUp();
    const first = cart.notifier.loadCartData();
    await cart.back.answerLast(reply([[1, 1]]));
    await first;
    void cart.notifier.loadCartData();
    await settle();
    expect(cart.notifier.state.cart.status).toBe('data');
    expect(cart.lines()).toEqual([[1, 1]]);
  });

  it('keeps the records of lines a reload did not change, so their views are not drawn again', async () => {
    const cart = setUp();
    const first = cart.notifier.loadCartData();
    await cart.back.answerLast(
      reply([
        [1, 1],
        [2, 1],
      ]),
    );
    await first;
    const [kept, changed] = cart.notifier.cart!.current;
    const second = cart.notifier.loadCartData();
    await cart.back.answerLast(
      reply([
        [1, 1],
        [2, 2],
      ]),
    );
    await second;
    expect(cart.notifier.cart!.current[0]).toBe(kept);
    expect(cart.notifier.cart!.current[1]).not.toBe(changed);
  });

  it('lets the load started last win, whatever order the replies come in', async () => {
    const cart = setUp();
    const older = cart.notifier.loadCartData();
    await settle();
    const newer = cart.notifier.loadCartData();
    await settle();
    cart.back.fetches[1].resolve(reply([[2, 3]]));
    await newer;
    cart.back.fetches[0].resolve(reply([[1, 1]]));
    await older;
    expect(cart.lines()).toEqual([[2, 3]]);
    expect(cart.counts()).toEqual({ 2: 3 });
    expect(cart.prefs.storedCart()).toEqual({ 2: 3 });
  });

  it('an older failure does not replace the newer cart', async () => {
    const cart = setUp();
    const older = cart.notifier.loadCartData();
    await settle();
    const newer = cart.notifier.loadCartData();
    await cart.back.answerLast(reply([[2, 1]]));
    await newer;
    cart.back.fetches[0].reject(new Error('offline'));
    await older;
    expect(cart.notifier.state.cart.status).toBe('data');
  });
});

describe('customers', () => {
  it("drops a customer's counts at sign-out and never writes them to the device", async () => {
    const cart = setUp({ customer: '1' });
    const load = cart.notifier.loadCartData();
    await cart.back.answerLast(reply([[5, 2]]));
    await load;
    const change = cart.notifier.updateCartCount(5, 3);
    await cart.back.answerLast(reply([[5, 3]]));
    expect(await change).toBe('accepted');
    expect(cart.prefs.storedCart()).toBeUndefined();
    expect(cart.counts()).toEqual({ 5: 3 });

    cart.signIn(null);
    const guest = cart.notifier.customerChanged();
    expect(cart.notifier.state.cart.status).toBe('loading');
    expect(cart.counts()).toEqual({});
    await cart.back.answerLast(reply([]));
    await guest;
    expect(cart.back.sentCarts.at(-1)).toEqual({});
    expect(cart.prefs.storedCart()).toBeUndefined();
  });

  it('a reply for the last customer that lands after the change is dropped', async () => {
    const cart = setUp({ customer: '1' });
    const load = cart.notifier.loadCartData();
    await settle();
    cart.signIn('2');
    const next = cart.notifier.customerChanged();
    await settle();
    cart.back.fetches[0].resolve(reply([[5, 2]]));
    await load;
    expect(cart.notifier.state.cart.status).toBe('loading');
    await cart.back.answerLast(reply([[6, 1]]));
    await next;
    expect(cart.lines()).toEqual([[6, 1]]);
  });
});

describe('changes', () => {
  async function loaded(options: Parameters<typeof setUp>[0], lines: [number, number][]) {
    const cart = setUp(options);
    const load = cart.notifier.loadCartData();
    await cart.back.answerLast(reply(lines));
    await load;
    return cart;
  }

  it.each([
    { name: 'refused', answer: async () => false, outcome: 'refused' },
    {
      name: 'failed',
      answer: async () => {
        throw new RequestFailure('status');
      },
      outcome: 'failed',
    },
    {
      name: 'answered unreadably',
      answer: async () => {
        throw new JsonShapeError('no status');
      },
      outcome: 'unreadable',
    },
  ])('a count change $name keeps the count and clears the busy flag', async ({ answer, outcome }) => {
    const cart = await loaded({ stored: { 3: 1 } }, [[3, 1]]);
    cart.back.answer = answer;
    const change = cart.notifier.updateCartCount(3, 2);
    expect(cart.notifier.isUpdatingRequest(3)).toBe(true);
    expect(await change).toBe(outcome);
    expect(cart.notifier.isUpdatingRequest(3)).toBe(false);
    expect(cart.counts()).toEqual({ 3: 1 });
    expect(cart.prefs.storedCart()).toEqual({ 3: 1 });
  });

  it('a count change left unanswered is looked up, busy until then, and the counts follow the back end', async () => {
    const cart = await loaded({ customer: '1' }, [[3, 1]]);
    cart.back.answer = async () => {
      throw new RequestFailure('timeout');
    };
    const change = cart.notifier.updateCartCount(3, 2);
    await settle();
    expect(cart.notifier.isUpdatingRequest(3)).toBe(true);
    await cart.back.answerLast(reply([[3, 2]]));
    expect(await change).toBe('failed');
    expect(cart.notifier.isUpdatingRequest(3)).toBe(false);
    expect(cart.lines()).toEqual([[3, 2]]);
  });

  it('a look-up that fails too leaves the cart as shown', async () => {
    const cart = await loaded({ customer: '1' }, [[3, 1]]);
    cart.back.answer = async () => {
      throw new RequestFailure('no-reply');
    };
    const change = cart.notifier.updateCartCount(3, 2);
    await settle();
    cart.back.fetches.at(-1)!.reject(new RequestFailure('no-reply'));
    expect(await change).toBe('failed');
    expect(cart.notifier.state.cart.status).toBe('data');
    expect(cart.lines()).toEqual([[3, 1]]);
  });

  it('two count changes during held loads both reach the device cart and the last load', async () => {
    const cart = await loaded({ stored: { 1: 1, 2: 1 } }, [
      [1, 1],
      [2, 1],
    ]);
    const first = cart.notifier.updateCartCount(1, 2);
    const second = cart.notifier.updateCartCount(2, 2);
    await settle();
    expect(cart.counts()).toEqual({ 1: 2, 2: 2 });
    expect(cart.back.sentCarts.at(-1)).toEqual({ 1: 2, 2: 2 });
    await cart.back.answerLast(
      reply([
        [1, 2],
        [2, 2],
      ]),
    );
    cart.back.fetches.at(-2)!.resolve(
      reply([
        [1, 2],
        [2, 1],
      ]),
    );
    await Promise.all([first, second]);
    expect(cart.lines()).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(cart.prefs.storedCart()).toEqual({ 1: 2, 2: 2 });
  });

  it('a guest delete changes only the device cart and sets the busy flag', async () => {
    const cart = await loaded({ stored: { 1: 1, 2: 1 } }, [
      [1, 1],
      [2, 1],
    ]);
    const removal = cart.notifier.removeFromCart(1);
    expect(cart.notifier.isUpdatingRequest(1)).toBe(true);
    await cart.back.answerLast(reply([[2, 1]]));
    expect(await removal).toBe('accepted');
    expect(cart.back.calls).toEqual([]);
    expect(cart.prefs.storedCart()).toEqual({ 2: 1 });
  });

  it('a customer delete asks the back end, and a refusal reloads nothing', async () => {
    const cart = await loaded({ customer: '1' }, [[1, 1]]);
    cart.back.answer = async () => false;
    expect(await cart.notifier.removeFromCart(1)).toBe('refused');
    expect(cart.back.calls).toEqual(['remove 1']);
    expect(cart.back.fetches).toHaveLength(1);
  });

  it('a refused move keeps the lists and frees the move control', async () => {
    const cart = await loaded({ customer: '1' }, [[1, 1]]);
    cart.back.answer = async () => false;
    const move = cart.notifier.transferProduct(1, 'next');
    expect(cart.notifier.isTransferLoading(1)).toBe(true);
    expect(await move).toBe('refused');
    expect(cart.notifier.isTransferLoading(1)).toBe(false);
    expect(cart.lines()).toEqual([[1, 1]]);
  });

  it('a first addition records one unit and reloads; a refusal records nothing', async () => {
    const cart = await loaded({}, []);
    cart.back.answer = async () => false;
    expect(await cart.notifier.addProductToCart(4)).toBe(false);
    expect(cart.prefs.storedCart()).toBeUndefined();
    cart.back.answer = async () => true;
    const addition = cart.notifier.addProductToCart(4);
    await cart.back.answerLast(reply([[4, 1]]));
    expect(await addition).toBe(true);
    expect(cart.back.calls).toEqual(['add 4 1', 'add 4 1']);
    expect(cart.prefs.storedCart()).toEqual({ 4: 1 });
    expect(cart.notifier.getProductsCount('current')).toBe(1);
  });
});
