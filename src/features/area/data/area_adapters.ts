import { ArgumentRecordAdapter, isBoxInteger, isBoxText } from '../../../platform/box_store';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

/** The box record of `ProvinceModel`: type id 1, fields 0 (id) and 1 (name). */
export class ProvinceModelAdapter extends ArgumentRecordAdapter<ProvinceModel, [number, string]> {
  constructor() {
    super(1, ProvinceModel, 'province', [
      { of: (province) => province.id, test: isBoxInteger },
      { of: (province) => province.name, test: isBoxText },
    ]);
  }
}

/** The box record of `CityModel`: type id 2, fields 0 (id), 1 (name) and 2 (province id). */
export class CityModelAdapter extends ArgumentRecordAdapter<CityModel, [number, string, number]> {
  constructor() {
    super(2, CityModel, 'city', [
      { of: (city) => city.id, test: isBoxInteger },
      { of: (city) => city.name, test: isBoxText },
      { of: (city) => city.provinceId, test: isBoxInteger },
    ]);
  }
}
