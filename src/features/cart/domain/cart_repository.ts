import type { CartList, DeviceCart } from './cart_data';

/** The four cart requests; a failed request rejects, a refusal gives false. */
export interface CartRepository {
  /** The reply body, read by the caller. */
  fetchCart(localCart: DeviceCart): Promise<unknown>;
  /** `count` is the new absolute number of units. */
  addProductToCart(variationId: number, count: number): Promise<boolean>;
  removeProduct(variationId: number): Promise<boolean>;
  transferProduct(variationId: number, target: CartList): Promise<boolean>;
}
