/*
 * Finds a city or province by id in a list that may still be loading, and answers null instead of
 * throwing when the list is not loaded or the id is unknown. The name lookups share one search,
 * which takes the first match.
 */
import type { AsyncValue } from '../../../platform/state';
import type { CityModel } from '../data/city_model';
import type { ProvinceModel } from '../data/province_model';

function nameById(id: number, loaded: AsyncValue<readonly { id: number; name: string }[]>): string | null {
  if (loaded.status !== 'data') return null;
  const found = loaded.value.find((item) => item.id === id);
  return found && found.name !== '' ? found.name : null;
}

/** The city's name; null while the list is not loaded, for an unknown id or an empty name. */
export const getCityNameById = (id: number, cities: AsyncValue<readonly CityModel[]>): string | null =>
  nameById(id, cities);

export const getProvinceNameById = (
  id: number,
  provinces: AsyncValue<readonly ProvinceModel[]>,
): string | null => nameById(id, provinces);

/**
 * Unlike the name lookups, this returns a match even when its name is empty.
 */
export function getCityById(id: number, cities: AsyncValue<readonly CityModel[]>): CityModel | null {
  if (cities.status !== 'data') return null;
  return cities.value.find((city) => city.id === id) ?? null;
}
