/** A value of the user record as the rows show it: texts as held, numbers as written, the rest as empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether the user record holds something under the key (absent and null hold nothing). */
export function isRecorded(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Unix seconds held as a whole number or a text of decimal digits; null for anything else. */
export function readUnixSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const seconds = Number(value);
    return Number.isSafeInteger(seconds) ? seconds : null;
  }
  return null;
}
