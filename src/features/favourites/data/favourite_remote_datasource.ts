import type { HttpClient } from '../../../core/network/http_client';
import { isJsonObject } from '../../../core/json/json_reading';

const productPath = (productId: number) => `/user/product/${productId}/favorite`;

/** Marks and unmarks a product as a favourite; a failed request reaches the caller. */
export class FavouriteRemoteDatasourceImpl {
  constructor(private readonly client: HttpClient) {}

  async add(productId: number): Promise<boolean> {
    const { data } = await this.client.post<unknown>(`${productPath(productId)}/add`);
    return isJsonObject(data) && data.status === 'ok';
  }

  /** Only a 200 counts: another 2xx (a 204) leaves the product a favourite as far as we know. */
  async remove(productId: number): Promise<boolean> {
    const reply = await this.client.delete<unknown>(`${productPath(productId)}/remove`);
    return reply.status === 200;
  }

  /** Only the text "true" counts; a JSON true or anything else is false. */
  async checkStatus(productId: number): Promise<boolean> {
    const { data } = await this.client.get<unknown>(`${productPath(productId)}/check`);
    return isJsonObject(data) && data.added === 'true';
  }
}
