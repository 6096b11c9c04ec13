/** A number or text with its ASCII digits written in Persian, as the screens write them. */
export const persian = (value: number | string): string =>
  String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/** An amount with thousands separators, in Persian digits. */
export const persianAmount = (value: number): string => persian(value.toLocaleString('en-US'));
