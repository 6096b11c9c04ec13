import type { CartData, CartList, DeviceCart } from './cart_data';

/** The four cart requests; a failed request rejects, a refusal gives false. */
export interface CartRepository {
  /** The cart the back end built; a reply of another shape rejects. */
  fetchCart(localCart: DeviceCart): Promise<CartData>;
  /** `count` is the new absolute number of units. */
  addProductToCart(variationId: number, count: number): Promise<boolean>;
  removeProduct(variationId: number): Promise<boolean>;
  transferProduct(variationId: number, target: CartList): Promise<boolean>;
}
