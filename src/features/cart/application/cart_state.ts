import { AsyncValue } from '../../../platform/state';
import type { CartData, CartProduct, DeviceCart } from '../domain/cart_data';

export interface CartState {
  /** Loading only until a cart is known; later loads keep the cart shown until their reply. */
  readonly cart: AsyncValue<CartData>;
  /** The counts the counters show. */
  readonly localCart: DeviceCart;
  /** Lines whose count change or delete runs. */
  readonly updating: ReadonlySet<number>;
  /** Lines being moved between the two lists. */
  readonly transferring: ReadonlySet<number>;
}

export const initialCartState: CartState = {
  cart: AsyncValue.loading(),
  localCart: new Map(),
  updating: new Set(),
  transferring: new Set(),
};

/** The new cart, with the records of lines that did not change taken from the one shown before. */
export function keepUnchangedLines(previous: CartData | null, next: CartData): CartData {
  if (!previous) return next;
  const shown = new Map<string, CartProduct>();
  for (const line of [...previous.current, ...previous.next]) shown.set(JSON.stringify(line), line);
  const reuse = (line: CartProduct) => shown.get(JSON.stringify(line)) ?? line;
  return { current: next.current.map(reuse), next: next.next.map(reuse) };
}

/** Each line of the cart proper sets its count over the map it was sent with. */
export function mergeCurrentLines(sent: DeviceCart, cart: CartData): Map<number, number> {
  const merged = new Map(sent);
  for (const line of cart.current) merged.set(line.variation.id, line.count);
  return merged;
}

export function withFlag(flags: ReadonlySet<number>, id: number, on: boolean): ReadonlySet<number> {
  const next = new Set(flags);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}

export function withCount(cart: DeviceCart, id: number, count: number | null): DeviceCart {
  const next = new Map(cart);
  if (count === null) next.delete(id);
  else next.set(id, count);
  return next;
}
