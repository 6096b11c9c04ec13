/*
 * Wires the slider data source, repository and use case together, and gives each group its own
 * fetch, keyed by the group text. The data source comes from its own provider, while the
 * repository and use case are built inside the fetch.
 */
import { dioProvider } from '../../../core/network/dio_provider';
import { futureProviderFamily, provider } from '../../../platform/state';
import { SliderRemoteDataSource } from '../data/slider_remote_data_source';
import { SliderRepositoryImpl } from '../data/slider_repository_impl';
import { FetchSlidersUseCase } from '../domain/fetch_sliders_use_case';

export const sliderRemoteDataSourceProvider = provider(
  (ref) => new SliderRemoteDataSource(ref.read(dioProvider)),
);

/** The sliders of one group, fetched once and kept for the whole process. */
export const sliderProvider = futureProviderFamily((ref, group: string) =>
  new FetchSlidersUseCase(new SliderRepositoryImpl(ref.read(sliderRemoteDataSourceProvider))).call(group),
);
