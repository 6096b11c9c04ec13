import { dioProvider } from '../../../core/network/dio_provider';
import { futureProvider, futureProviderFamily, provider } from '../../../platform/state';
import { BrandRemoteDataSourceImpl, PopularBrandRemoteDatasource } from '../data/brand_remote_data_source';
import { BrandRepositoryImpl } from '../data/brand_repository_impl';
import type { Brand } from '../domain/brand';
import { GetBrandsByCategory } from '../domain/get_brands_by_category';

export const getBrandsByCategoryProvider = provider(
  (ref) =>
    new GetBrandsByCategory(new BrandRepositoryImpl(new BrandRemoteDataSourceImpl(ref.read(dioProvider)))),
);

/** The brands of one category, loaded once per category for the life of the process. */
export const brandProvider = futureProviderFamily<number, Brand[]>((ref, categoryId) =>
  ref.read(getBrandsByCategoryProvider).call(categoryId),
);

/** The most popular brands, loaded again whenever a view watches them after none did. */
export const popularBrandProvider = futureProvider<Brand[]>(
  async (ref) =>
    (await new PopularBrandRemoteDatasource(ref.read(dioProvider)).getPopularBrands()).map((brand) =>
      brand.toEntity(),
    ),
  { autoDispose: true },
);
