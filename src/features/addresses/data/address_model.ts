/*
 * Turns one address record of the back end into the app's Address and back. Reading demands the
 * ids, the plaque and the city, while absent texts fall back to empty or null and unreadable
 * coordinates to 0. The parsed values are held together with the city: toEntry hands out the
 * address alone, and toJson writes both under the back end's keys. A wrong shape throws instead of
 * giving a partial record.
 */
import {
  asJsonObject,
  nullableText,
  optionalText,
  requiredInt,
  shapeFailure,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { CityModel, type CityJson } from '../../area';
import type { Address } from '../domain/address';

const reading: ReadOptions = { subject: 'Address' };

/** "postalCode": a text unchanged, a number as its decimal digits. */
function postalCodeOf(json: JsonObject): string {
  const value = json.postalCode;
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // The number 4193 becomes "4193"; NaN and the infinities fall through to the failure below.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw shapeFailure(reading.subject, 'postalCode', 'text or a number', value);
}

/** The value's text form read as a decimal number; anything that does not read gives 0. */
function degreesOf(value: unknown): number {
  // Numbers and texts share one path: 35.7 and " 35.7 " both give 35.7, while null becomes "null"
  // and ends as 0.
  const text = String(value).trim();
  // Tested before Number(), which also takes forms such as "0x10" and would read that as 16; here
  // it gives 0.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return 0;
  return Number(text);
}

/**
 * postalCode is text here even when the record that was read held a number.
 */
export interface AddressJson {
  id: number;
  address: string;
  province_id: number;
  city_id: number;
  plaque: number;
  postalCode: string;
  latitude: number;
  longitude: number;
  staticmap: string | null;
  recipient_name: string;
  recipient_last_name: string;
  recipient_mobile_number: string | null;
  city: CityJson;
}

/** The JSON form of an address, with its city. */
export class AddressModel {
  constructor(
    readonly fields: Address,
    readonly city: CityModel,
  ) {}

  /** Strict: a missing required key or a value of another type fails the whole record. */
  static fromJson(json: unknown): AddressModel {
    const entry = asJsonObject(json, 'An address', reading);
    // A missing key is caught here; a city that is present but null goes on to CityModel.fromJson.
    if (!('city' in entry)) throw shapeFailure(reading.subject, 'city', 'an object', undefined);
    return new AddressModel(
      {
        id: requiredInt(entry, 'id', reading),
        address: optionalText(entry, 'address', reading),
        provinceId: requiredInt(entry, 'province_id', reading),
        cityId: requiredInt(entry, 'city_id', reading),
        plaque: requiredInt(entry, 'plaque', reading),
        postalCode: postalCodeOf(entry),
        latitude: degreesOf(entry.latitude),
        longitude: degreesOf(entry.longitude),
        staticMap: nullableText(entry, 'staticmap', reading),
        recipientName: optionalText(entry, 'recipient_name', reading),
        recipientLastName: optionalText(entry, 'recipient_last_name', reading),
        recipientMobileNumber: nullableText(entry, 'recipient_mobile_number', reading),
      },
      CityModel.fromJson(entry.city),
    );
  }

  toJson(): AddressJson {
    const a = this.fields;
    return {
      id: a.id,
      address: a.address,
      province_id: a.provinceId,
      city_id: a.cityId,
      plaque: a.plaque,
      postalCode: a.postalCode,
      latitude: a.latitude,
      longitude: a.longitude,
      staticmap: a.staticMap,
      recipient_name: a.recipientName,
      recipient_last_name: a.recipientLastName,
      recipient_mobile_number: a.recipientMobileNumber,
      city: this.city.toJson(),
    };
  }

  /**
   * A shallow copy, so a caller that changes the entry leaves fields as it was. The city object
   * stays behind; the entry carries just cityId.
   */
  toEntry(): Address {
    return { ...this.fields };
  }
}
