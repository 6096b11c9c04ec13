import type { ShopSetting } from '../domain/shop_setting';
import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../core/json/json_reading';

/**
 * "taxes" is read from its text form, as the back end writes it: 9 and "9" give 9, while 9.5,
 * "9.0" and letters give 0. A JSON number reaches us already parsed, so 9.0 cannot be told apart
 * from 9 and is read as 9.
 */
export function parseTaxes(value: unknown): number {
  const text = value === undefined || value === null ? '0' : String(value);
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

export class ShopSettingModel implements ShopSetting {
  constructor(
    readonly multiSeller: boolean,
    readonly name: string,
    readonly icon: string,
    readonly taxes: number,
  ) {}

  static fromJson(json: unknown): ShopSettingModel {
    if (!isJsonObject(json)) throw new JsonShapeError('shop settings must be a JSON object');
    return new ShopSettingModel(
      json['multi-seller'] === 'true',
      optionalText(json, 'name'),
      optionalText(json, 'icon'),
      parseTaxes(json['taxes']),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      icon: this.icon,
      'multi-seller': this.multiSeller ? 'true' : 'false',
      taxes: this.taxes,
    };
  }

  toEntity(): ShopSetting {
    return { multiSeller: this.multiSeller, name: this.name, icon: this.icon, taxes: this.taxes };
  }
}
