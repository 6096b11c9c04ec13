import { mapSearchKey, mapSearchUrl } from '../../../core/config/map_settings';
import { plainGet } from '../../../core/network/plain_get';
import { provider } from '../../../platform/state';
import { AddressSearchRemoteDataSource } from '../data/address_search_remote_datasource';

/** The outside place search, over the plain GET (no token). */
export const addressSearchProvider = provider(
  () =>
    new AddressSearchRemoteDataSource(() => ({ baseUrl: mapSearchUrl(), apiKey: mapSearchKey() }), plainGet),
);
