/*
 * Serves the province and city lists from the local copy when it counts as a hit, and otherwise
 * fetches the whole list, stores it and returns it. Errors from reading, fetching or writing are
 * not caught, so each of them rejects the load.
 */
import type { CityLocalDatasource, ProvinceLocalDatasource } from './area_local_datasources';
import type { CityRemoteDatasource, ProvinceRemoteDatasource } from './area_remote_datasources';
import type { CityModel } from './city_model';
import type { ProvinceModel } from './province_model';

/** Cache first: any fresh copy, an empty one too, spares the request. */
export class ProvinceRepository {
  constructor(
    private readonly local: ProvinceLocalDatasource,
    private readonly remote: Pick<ProvinceRemoteDatasource, 'fetchProvinces'>,
  ) {}

  async getProvinces(): Promise<ProvinceModel[]> {
    const cached = await this.local.getCachedProvinces();
    // An empty array is truthy, so only null falls through to the request.
    if (cached) return cached;
    const fetched = await this.remote.fetchProvinces();
    await this.local.cacheProvinces(fetched);
    return fetched;
  }
}

/** Cache first; an empty copy counts as a miss. */
export class CityRepository {
  constructor(
    private readonly local: CityLocalDatasource,
    private readonly remote: Pick<CityRemoteDatasource, 'getCities'>,
  ) {}

  async getCities(): Promise<CityModel[]> {
    const cached = await this.local.getCachedCities();
    // An empty result may stand for no copy, a stale one or a stored empty one; all three lead to
    // a request.
    if (cached.length > 0) return cached;
    const fetched = await this.remote.getCities();
    await this.local.cacheCities(fetched);
    return fetched;
  }
}
