import { asJsonObject, requiredInt, requiredText, type ReadOptions } from '../../../core/json/json_reading';

/** The wire and stored form of a city. */
export interface CityJson {
  id: number;
  name: string;
  province_id: number;
}

const reading: ReadOptions = { subject: 'City' };

/** A city, with the province it belongs to. */
export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly provinceId: number,
  ) {}

  /** All three keys required, with exactly these types. */
  static fromJson(json: unknown): CityModel {
    const entry = asJsonObject(json, 'A city', reading);
    return new CityModel(
      requiredInt(entry, 'id', reading),
      requiredText(entry, 'name', reading),
      requiredInt(entry, 'province_id', reading),
    );
  }

  toJson(): CityJson {
    return { id: this.id, name: this.name, province_id: this.provinceId };
  }
}
