import {
  isBoxInteger,
  isBoxText,
  recordField,
  type BoxAdapter,
  type BoxReader,
  type BoxWriter,
} from '../../../platform/box_store';
import { CityModel } from './city_model';
import { ProvinceModel } from './province_model';

/** The box record of `ProvinceModel`: type id 1, fields 0 (id) and 1 (name). */
export class ProvinceModelAdapter implements BoxAdapter<ProvinceModel> {
  readonly typeId = 1;
  readonly type = ProvinceModel;

  write(writer: BoxWriter, province: ProvinceModel): void {
    writer.writeRecordFields([
      [0, province.id],
      [1, province.name],
    ]);
  }

  read(reader: BoxReader): ProvinceModel {
    const fields = reader.readRecordFields();
    return new ProvinceModel(
      recordField('province', fields, 0, isBoxInteger),
      recordField('province', fields, 1, isBoxText),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ProvinceModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The box record of `CityModel`: type id 2, fields 0 (id), 1 (name) and 2 (province id). */
export class CityModelAdapter implements BoxAdapter<CityModel> {
  readonly typeId = 2;
  readonly type = CityModel;

  write(writer: BoxWriter, city: CityModel): void {
    writer.writeRecordFields([
      [0, city.id],
      [1, city.name],
      [2, city.provinceId],
    ]);
  }

  read(reader: BoxReader): CityModel {
    const fields = reader.readRecordFields();
    return new CityModel(
      recordField('city', fields, 0, isBoxInteger),
      recordField('city', fields, 1, isBoxText),
      recordField('city', fields, 2, isBoxInteger),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CityModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
