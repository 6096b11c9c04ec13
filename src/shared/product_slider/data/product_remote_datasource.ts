import { plainGet } from '../../../core/network/plain_get';
import { ProductModel, type Product } from '../../product_card';

export const productsFailureMessage = (status: number): string => `خطا در دریافت محصولات: ${status}`;

/** The slider's list: a plain GET (no token) of the full address, read card by card in order. */
export class ProductRemoteDatasourceImpl {
  async fetchProducts(address: string): Promise<Product[]> {
    const reply = await plainGet(address);
    if (reply.status !== 200) throw new Error(productsFailureMessage(reply.status));
    const body = reply.json();
    if (!Array.isArray(body)) throw new Error(productsFailureMessage(reply.status));
    return body.map((card: unknown) => ProductModel.fromJson(card).toEntity());
  }
}
