const persianZero = 0x06f0;

/** The value's text with every Latin digit written as a Persian digit; nothing gives "". */
export function replaceEnNumber(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(persianZero + digit.charCodeAt(0) - 0x30),
  );
}

/** The text with every Persian digit written as a Latin digit; other digit sets stay. */
export function replaceFaNumber(text: string): string {
  return text.replace(/[\u06f0-\u06f9]/g, (digit) =>
    String.fromCharCode(0x30 + digit.charCodeAt(0) - persianZero),
  );
}
