import type { Brand } from '../domain/brand';
import type { BrandRepository } from '../domain/brand_repository';
import type { BrandRemoteDataSourceImpl } from './brand_remote_data_source';

export class BrandRepositoryImpl implements BrandRepository {
  constructor(private readonly remote: BrandRemoteDataSourceImpl) {}

  /** The whole list is fetched each time and narrowed here, keeping the back end's order. */
  async getBrandsByCategory(categoryId: number): Promise<Brand[]> {
    const brands = await this.remote.getBrands();
    return brands.filter((brand) => brand.isInCategory(categoryId)).map((brand) => brand.toEntity());
  }
}
