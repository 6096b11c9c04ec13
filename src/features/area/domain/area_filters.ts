import type { CityModel } from '../data/city_model';
import type { ProvinceModel } from '../data/province_model';

/** The provinces whose name holds the query, in loaded order; the empty query keeps all. */
export function filterProvinces(provinces: readonly ProvinceModel[], query: string): ProvinceModel[] {
  return provinces.filter((province) => province.name.includes(query));
}

/** The province's cities whose name holds the query, in loaded order. */
export function filterCities(cities: readonly CityModel[], provinceId: number, query: string): CityModel[] {
  return cities.filter((city) => city.provinceId === provinceId && city.name.includes(query));
}
