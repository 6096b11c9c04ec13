import { replaceEnNumber, replaceFaNumber } from './persian_digits';

/** The value's text with every run of Latin digits grouped by thousands with commas. */
export function formatNumber(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

export interface TextFieldValue {
  readonly text: string;
  readonly caret: number;
}

const integerPattern = /^[+-]?[0-9]+$/;

/** Shows a typed amount grouped by thousands in Persian digits, caret at the end. */
export class ThousandsSeparatorInputFormatter {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const typed = replaceFaNumber(newValue.text.replaceAll(',', ''));
    if (!integerPattern.test(typed)) return newValue;
    // BigInt keeps long amounts exact where a double would round them.
    const text = replaceEnNumber(formatNumber(BigInt(typed)));
    return { text, caret: text.length };
  }
}
