import type { HttpClient } from '../../../core/network/http_client';
import { isJsonObject, JsonShapeError } from '../../../core/json/json_reading';
import type { CartData, CartList, DeviceCart } from '../domain/cart_data';
import type { CartRepository } from '../domain/cart_repository';
import { CartDataModel, deviceCartToJson } from './cart_wire';

/** "status" "ok" is a yes and any other "status" a no; a reply without one is not an answer. */
function accepted(body: unknown): boolean {
  if (!isJsonObject(body) || !('status' in body)) {
    throw new JsonShapeError('A cart change reply must be an object with "status".');
  }
  return body['status'] === 'ok';
}

/** Every cart request is a POST with a JSON body; "count" is absolute, so a repeat is harmless. */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchCart(localCart: DeviceCart): Promise<CartData> {
    return CartDataModel.fromJson(
      (await this.client.post('/cart', { cart: deviceCartToJson(localCart) })).data,
    );
  }

  async addProductToCart(variationId: number, count: number): Promise<boolean> {
    return accepted((await this.client.post('/cart/add-product', { variationId, count })).data);
  }

  async removeProduct(variationId: number): Promise<boolean> {
    return accepted((await this.client.post('/cart/remove-product', { variationId })).data);
  }

  async transferProduct(variationId: number, target: CartList): Promise<boolean> {
    return accepted((await this.client.post(`/cart/products/add-${target}-cart`, { variationId })).data);
  }
}
