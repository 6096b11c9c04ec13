/*
 * Turns the body of an address save into typed fields, or fails with the messages of the wrong
 * ones. FieldReader hands out the texts and collects the failures, so checking goes on past a bad
 * field until done is called. Plaque and postal code may be typed in Persian digits.
 */
import { cityById } from '../data/areas';
import type { AddressFields } from '../data/address_records';
import { FieldReader } from './field_reader';
import { MESSAGES } from './messages';

export const ADDRESS_MESSAGES = {
  plaqueNumber: 'پلاک باید عدد باشد',
  postalCode: 'کد پستی باید ۱۰ رقم باشد',
  cityOutsideProvince: 'شهر انتخاب شده در این استان نیست',
  pointOutOfRange: 'موقعیت مکانی نامعتبر است',
} as const;

/**
 * Each digit stands at the index equal to its value, so indexOf gives the Latin digit: ۷ is at
 * index 7.
 */
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const latinDigits = (text: string): string =>
  text.replace(/[۰-۹]/g, (digit) => String(PERSIAN_DIGITS.indexOf(digit)));

/**
 * Refuses forms that Number would take, such as 1e2, .5 or a leading plus.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function coordinate(fields: FieldReader, key: string, limit: number): string | undefined {
  const text = fields.text(key);
  if (text === undefined) return undefined;
  // The limit itself is allowed: latitude 90 passes and 90.01 fails, as does -90.01.
  if (!DECIMAL.test(text) || Math.abs(Number(text)) > limit)
    return fields.fail(key, ADDRESS_MESSAGES.pointOutOfRange);
  // Returned as text, not as a number, so the digits stay as they were sent.
  return text;
}

/** The texts of a save body, checked; a wrong field answers 422 with every message. */
export function readAddressFields(body: unknown): AddressFields {
  const fields = new FieldReader(body);
  const address = fields.text('address');
  const provinceText = fields.text('province_id');
  const cityText = fields.text('city_id');
  const plaqueText = fields.text('plaque');
  const unit = fields.text('unit');
  const postalText = fields.text('postalCode');
  const recipientName = fields.text('recipient_name');
  const recipientLastName = fields.text('recipient_last_name');
  // Optional: the form sends it as typed, so a field left empty arrives as empty text.
  const mobileSent = fields.raw('recipient_mobile_number');
  const mobile =
    typeof mobileSent === 'string' && mobileSent.trim() === ''
      ? undefined
      : fields.optionalText('recipient_mobile_number');
  const latitude = coordinate(fields, 'latitude', 90);
  const longitude = coordinate(fields, 'longitude', 180);

  let plaque: number | undefined;
  if (plaqueText !== undefined) {
    const digits = latinDigits(plaqueText.trim());
    // One to six digits, so ' ۱۲ ' becomes 12; as a number it loses leading zeros.
    if (/^\d{1,6}$/.test(digits)) plaque = Number(digits);
    else fields.fail('plaque', ADDRESS_MESSAGES.plaqueNumber);
  }
  let postalCode: string | undefined;
  if (postalText !== undefined) {
    const digits = latinDigits(postalText);
    // Stays text, because a number would drop leading zeros.
    if (/^\d{10}$/.test(digits)) postalCode = digits;
    else fields.fail('postalCode', ADDRESS_MESSAGES.postalCode);
  }
  const provinceId =
    provinceText !== undefined && /^\d+$/.test(provinceText) ? Number(provinceText) : undefined;
  if (provinceText !== undefined && provinceId === undefined)
    fields.fail('province_id', MESSAGES.mustBeInteger);
  const city = cityText !== undefined && /^\d+$/.test(cityText) ? cityById(Number(cityText)) : undefined;
  // A malformed or unknown city fails here as well. The provinces are compared only if the
  // province could be read, so a bad province does not also put the blame on the city.
  if (cityText !== undefined && (!city || (provinceId !== undefined && city.province_id !== provinceId))) {
    fields.fail('city_id', ADDRESS_MESSAGES.cityOutsideProvince);
  }
  // Spaces are removed for the check only. The leading zero is optional, so 0912 123 4567 and
  // 9121234567 both pass.
  if (mobile !== undefined && !/^(0?9)\d{9}$/.test(mobile.replace(/\s+/g, ''))) {
    fields.fail('recipient_mobile_number', MESSAGES.mobileInvalid);
  }
  // The mobile number is left out here because it may be missing; it is added afterwards, as null
  // if there is none.
  const checked = fields.done({
    address,
    province_id: provinceId,
    city_id: city?.id,
    plaque,
    unit,
    postalCode,
    recipient_name: recipientName,
    recipient_last_name: recipientLastName,
    latitude,
    longitude,
  });
  return { ...checked, recipient_mobile_number: mobile ?? null };
}
