/** A form-field validator: a message when the value is refused, undefined when it is accepted. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

const nationalCodeMissing = 'کد ملی را وارد کنید';
const nationalCodeInvalid = 'کد ملی معتبر نمیباشد';
const emailMissing = 'ایمیل را وارد کنید';
const emailInvalid = 'ایمیل معتبر نمیباشد';
const mobileMissing = 'شماره موبایل الزامی است';
const mobileInvalid = 'شماره موبایل نامعتبر است';

export const validateNationalCode: FieldValidator = (value) => {
  if (!value) return nationalCodeMissing;
  // Only ASCII digits get through, so the sum below works on exactly ten numbers and never on NaN.
  if (!/^[0-9]{10}$/.test(value)) return nationalCodeInvalid;
  const digits = [...value].map(Number);
  // The weights run from 10 for the first digit to 2 for the ninth.
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const remainder = sum % 11;
  // Remainders 0 and 1 stand for themselves, as 11 minus them would have two digits; 2 to 10 give
  // 9 to 1.
  const checkDigit = remainder < 2 ? remainder : 11 - remainder;
  return digits[9] === checkDigit ? undefined : nationalCodeInvalid;
};

export const validateEmail: FieldValidator = (value) => {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return emailMissing;
  // The pattern sees a trimmed copy; the caller's own value keeps its blanks.
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(trimmed) ? undefined : emailInvalid;
};

export const mobileValidator: FieldValidator = (value) => {
  if (!value || value.trim() === '') return mobileMissing;
  // Blanks may stand anywhere and the leading 0 may be left out.
  return /^(0?9[0-9]{9})$/.test(value.replace(/\s+/g, '')) ? undefined : mobileInvalid;
};
