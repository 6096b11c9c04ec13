/*
 * Fetches the full province and city lists through a narrow client interface and reads each
 * response body item by item into models. Nothing is cached or caught here, so a rejected request
 * reaches the caller.
 */
import { readList } from '../../../core/json/json_reading';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

/** The part of the shared back-end client these sources use. */
export interface HttpGetter {
  get(url: string): Promise<{ data: unknown }>;
}

export const PROVINCES_PATH = '/provinces';
export const CITIES_PATH = '/cities/all';

export class ProvinceRemoteDatasource {
  constructor(private readonly client: HttpGetter) {}

  async fetchProvinces(): Promise<ProvinceModel[]> {
    const { data } = await this.client.get(PROVINCES_PATH);
    // fromJson can be passed unbound because it builds through the class name and does not use
    // this.
    return readList(data, 'The province list', ProvinceModel.fromJson);
  }
}

export class CityRemoteDatasource {
  constructor(private readonly client: HttpGetter) {}

  async getCities(): Promise<CityModel[]> {
    const { data } = await this.client.get(CITIES_PATH);
    return readList(data, 'The city list', CityModel.fromJson);
  }
}
