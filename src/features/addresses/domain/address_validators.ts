const REQUIRED = 'این فیلد ضروری است';
const POSTAL_CODE_LENGTH = 'کد پستی باید ۱۰ رقم باشد';
const MOBILE_INVALID = 'شماره موبایل معتبر نیست';

const blank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The details form's checks: an error text, or null when the field passes. */
export const AddressValidators = {
  required(text: string | null | undefined): string | null {
    return blank(text) ? REQUIRED : null;
  },

  /** Ten characters as typed, of any kind. */
  postalCode(text: string | null | undefined): string | null {
    if (blank(text)) return REQUIRED;
    return text!.length === 10 ? null : POSTAL_CODE_LENGTH;
  },

  /** Optional; blanks are ignored for the check only. */
  mobileNumber(text: string | null | undefined): string | null {
    if (blank(text)) return null;
    return /^(0?9)\d{9}$/.test(text!.replace(/\s+/g, '')) ? null : MOBILE_INVALID;
  },
};
