import { replaceFaNumber } from '../../../core/utils/persian_digits';

/** A history amount in rial shown as toman: a tenth, halves rounded away from zero on both sides of 0. */
export function rialToToman(rial: number): number {
  const magnitude = Math.abs(rial);
  const rounded = Math.floor(magnitude / 10) + (magnitude % 10 >= 5 ? 1 : 0);
  return rial < 0 ? -rounded : rounded;
}

const digitsOnly = /^\d+$/;

/** The typed top-up amount: separators dropped, Persian digits read; 0 when it is no exact whole number. */
export function amountOfText(text: string): number {
  const typed = replaceFaNumber(text.replaceAll(',', '')).trim();
  if (!digitsOnly.test(typed)) return 0;
  const amount = Number(typed);
  // Past the exact range the number would silently become another one.
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** Top-up presets in toman, in the order they are offered. */
export const TOP_UP_PRESETS: readonly number[] = [100_000, 200_000, 500_000, 1_000_000];
