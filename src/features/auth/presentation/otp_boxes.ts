import { replaceFaNumber } from '../../../core/utils/persian_digits';

export const OTP_BOX_COUNT = 5;

export type OtpBoxes = readonly string[];

export const emptyOtpBoxes = (): OtpBoxes => Array.from({ length: OTP_BOX_COUNT }, () => '');

/** The Latin digits of a text; Persian digits count as digits too. */
export function digitsOf(text: string): string {
  return replaceFaNumber(text).replace(/[^0-9]/g, '');
}

export interface OtpChange {
  readonly boxes: OtpBoxes;
  /** The box to focus next, or null to leave the focus where it is. */
  readonly focus: number | null;
}

/**
 * A box's new text after an edit. One new digit stays in the box and moves the focus on; a
 * deletion does not move it back; several new digits at once (an autofilled code) are spread
 * like a paste.
 */
export function changeBox(boxes: OtpBoxes, index: number, text: string): OtpChange {
  const old = boxes[index];
  const digits = digitsOf(text);
  if (text !== '' && digits === old) return { boxes, focus: null };
  const fresh = digits.length > 1 ? withoutOne(digits, old) : digits;
  if (fresh.length > 1) return pasteIntoBox(boxes, index, fresh);
  const next = boxes.map((box, i) => (i === index ? fresh : box));
  const focus = fresh !== '' && index < OTP_BOX_COUNT - 1 ? index + 1 : null;
  return { boxes: next, focus };
}

function withoutOne(digits: string, old: string): string {
  if (old === '') return digits;
  if (digits.startsWith(old)) return digits.slice(old.length);
  if (digits.endsWith(old)) return digits.slice(0, -old.length);
  return digits;
}

/** A whole code fills every box; fewer digits fill the boxes from the pasted one on. */
export function pasteIntoBox(boxes: OtpBoxes, index: number, text: string): OtpChange {
  const digits = digitsOf(text);
  if (digits === '') return { boxes, focus: null };
  const start = digits.length >= OTP_BOX_COUNT ? 0 : index;
  const next = boxes.map((box, i) => (i >= start && i - start < digits.length ? digits[i - start] : box));
  const filledUpTo = Math.min(start + digits.length, OTP_BOX_COUNT) - 1;
  return { boxes: next, focus: Math.min(filledUpTo + 1, OTP_BOX_COUNT - 1) };
}

/** Empty boxes add nothing, so a code with a gap is shorter than five. */
export const joinOtpBoxes = (boxes: OtpBoxes): string => boxes.join('');
