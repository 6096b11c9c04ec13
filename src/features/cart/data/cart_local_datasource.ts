import { preferences } from '../../../platform/stores/preferences';
import type { DeviceCart } from '../domain/cart_data';
import { deviceCartFromText, deviceCartToJson } from './cart_wire';

export const CART_PREFERENCE_KEY = 'cart';

/** The part of the preference store the device cart uses. */
export interface TextPreferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The device cart in the preference store. Every change rewrites one key on top of what is
 * stored, and all calls run one after another, so a read never sees half of a change and no
 * change undoes another.
 */
export class CartLocalDatasourceImpl {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: TextPreferences = preferences) {}

  loadCart(): Promise<Map<number, number>> {
    return this.#inTurn(() => this.#read());
  }

  setCount(variationId: number, count: number): Promise<void> {
    return this.#change((cart) => cart.set(variationId, count));
  }

  removeCartItem(variationId: number): Promise<void> {
    return this.#change((cart) => cart.delete(variationId));
  }

  clearCart(): Promise<void> {
    return this.#inTurn(() => this.store.remove(CART_PREFERENCE_KEY));
  }

  async #read(): Promise<Map<number, number>> {
    try {
      return deviceCartFromText(await this.store.getString(CART_PREFERENCE_KEY));
    } catch {
      // A value stored as another type is no device cart.
      return new Map();
    }
  }

  #change(edit: (cart: Map<number, number>) => void): Promise<void> {
    return this.#inTurn(async () => {
      const cart = await this.#read();
      edit(cart);
      await this.store.setString(CART_PREFERENCE_KEY, JSON.stringify(deviceCartToJson(cart as DeviceCart)));
    });
  }

  #inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(task, task);
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
