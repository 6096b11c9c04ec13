import { asJsonObject, requiredInt, requiredText, type ReadOptions } from '../../../core/json/json_reading';

/** The wire and stored form of a province. */
export interface ProvinceJson {
  id: number;
  name: string;
}

const reading: ReadOptions = { subject: 'Province' };

/** A province of the country, as the back end lists it. */
export class ProvinceModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Both keys required, with exactly these types. */
  static fromJson(json: unknown): ProvinceModel {
    const entry = asJsonObject(json, 'A province', reading);
    return new ProvinceModel(requiredInt(entry, 'id', reading), requiredText(entry, 'name', reading));
  }

  toJson(): ProvinceJson {
    return { id: this.id, name: this.name };
  }
}
