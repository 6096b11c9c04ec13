import { brandsFromJson, type BrandModel } from './brand_model';

/** The part of the shared back-end client the brand sources use. */
export interface HttpGetter {
  get(url: string): Promise<{ data: unknown }>;
}

export class BrandRemoteDataSourceImpl {
  constructor(private readonly client: HttpGetter) {}

  /** Every brand of the store. */
  async getBrands(): Promise<BrandModel[]> {
    return brandsFromJson((await this.client.get('/brands/list')).data);
  }
}

export class PopularBrandRemoteDatasource {
  constructor(private readonly client: HttpGetter) {}

  async getPopularBrands(): Promise<BrandModel[]> {
    return brandsFromJson((await this.client.get('/shop/most-popular/brands')).data);
  }
}
