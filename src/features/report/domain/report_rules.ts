import { replaceFaNumber } from '../../../core/utils/persian_digits';

/** The reasons touched, in the order each was first ticked, with their current flag. */
export type ReportChoices = ReadonlyMap<string, boolean>;

const TITLE_LIMIT = 50;
const DESCRIPTION_MIN = 3;

/** A copy with the reason's new flag; a reason once touched keeps its place. */
export function choose(
  choices: ReportChoices,
  key: string,
  value: boolean | null | undefined,
): ReportChoices {
  return new Map(choices).set(key, value ?? false);
}

/** The ticked reasons' keys, as the report sends them. */
export function itemsText(choices: ReportChoices): string {
  return [...choices].flatMap(([key, ticked]) => (ticked ? [key] : [])).join(',');
}

/** A report names at least one reason or says something of three characters or more. */
export function canSendWrongReport(choices: ReportChoices, description: string): boolean {
  return description.length >= DESCRIPTION_MIN || [...choices.values()].some(Boolean);
}

/** A product title cut to its first fifty characters. */
export function shortTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** The typed price without separators, in Latin digits; 0 when that is not a whole number. */
export function priceOf(text: string): number {
  const digits = replaceFaNumber(text.replaceAll(',', ''));
  return /^[0-9]+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : 0;
}

export const isBlank = (text: string): boolean => text.trim() === '';
