import type { AsyncValue } from '../../../platform/state';
import type { CityModel } from '../data/city_model';
import type { ProvinceModel } from '../data/province_model';
import { areaTexts } from './area_texts';
import { getCityById, getProvinceNameById } from '../domain/area_lookups';

/** The label's text: the stored city with its province, blanks for what is not (yet) known. */
export function defaultCityLabel(
  cityId: number | undefined,
  cities: AsyncValue<readonly CityModel[]>,
  provinces: AsyncValue<readonly ProvinceModel[]>,
): string {
  if (cityId === undefined) return areaTexts.chooseCity;
  const city = getCityById(cityId, cities);
  const province = city ? getProvinceNameById(city.provinceId, provinces) : null;
  return `${areaTexts.sendTo}${city?.name ?? ''}, ${province ?? ''}`;
}
