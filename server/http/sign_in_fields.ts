/*
 * Reads a typed mobile number or one-time code in normalized form, leaving a wrong value recorded
 * in the FieldReader and returned as undefined, so nothing throws until the caller runs done.
 */
import type { FieldReader } from './field_reader';
import { MESSAGES } from './messages';

const PERSIAN_ZERO = 0x06f0;

/** Persian digits to Latin ones and blanks removed, as customers type numbers either way. */
export function normalizeDigits(text: string): string {
  // U+06F5 gives 0x06f5 - 0x06f0 = 5; digits of other scripts stay as they are and fail the
  // patterns below.
  return text
    .replace(/\s+/g, '')
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

const MOBILE_NUMBER = /^09\d{9}$/;
const ONE_TIME_CODE = /^\d{5}$/;

export function readMobile(fields: FieldReader, key = 'username'): string | undefined {
  const typed = fields.text(key, MESSAGES.mobileRequired);
  // The message is already recorded by text; failing again would list two.
  if (typed === undefined) return undefined;
  const number = normalizeDigits(typed);
  return MOBILE_NUMBER.test(number) ? number : fields.fail(key, MESSAGES.mobileInvalid);
}

export function readCode(fields: FieldReader, key: 'code' | 'password'): string | undefined {
  const typed = fields.text(key);
  if (typed === undefined) return undefined;
  const code = normalizeDigits(typed);
  return ONE_TIME_CODE.test(code) ? code : fields.fail(key, MESSAGES.codeLength);
}
