import { asJsonObject, type JsonObject } from '../../../core/json/json_reading';

/** The part of the shared back-end client this source uses. */
export interface HttpGetter {
  get(url: string, config?: { signal?: AbortSignal }): Promise<{ data: unknown }>;
}

export class ProductSearchRemoteDataSource {
  constructor(private readonly client: HttpGetter) {}

  /** The reply body of one page at the absolute address; it must be a JSON object. */
  async fetchProducts(url: string, signal?: AbortSignal): Promise<JsonObject> {
    const response = await this.client.get(url, { signal });
    return asJsonObject(response.data, 'The product search reply');
  }
}
