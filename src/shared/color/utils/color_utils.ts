/** A colour with 8-bit channels. */
export interface Color {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** A colour text that is neither "rgb(r, g, b)" nor a base-16 colour. */
export class ColorFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ColorFormatError';
  }
}

const rgbPattern = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/;
const hexDigits = /^[0-9a-fA-F]+$/;
const byte = (value: bigint | number): number => Number(BigInt(value) & 0xffn);

/**
 * Reads "#F0A", "FFF", "#ffffff", "80FF0000" (alpha first) and "rgb(255, 0, 0)". Six digits are
 * opaque; three are doubled first; other lengths are read as they are, so "F00F" is transparent.
 */
export function hexToColor(text: string): Color {
  const trimmed = text.trim();
  if (trimmed.startsWith('rgb')) {
    const match = rgbPattern.exec(trimmed);
    if (!match) throw new ColorFormatError(`Invalid RGB color: ${trimmed}`);
    const [red, green, blue] = match.slice(1, 4).map((digits) => byte(BigInt(digits)));
    return { alpha: 0xff, red, green, blue };
  }
  let digits = trimmed.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  else if (digits.length === 3) digits = `FF${[...digits].map((digit) => digit + digit).join('')}`;
  if (!hexDigits.test(digits)) throw new ColorFormatError(`Invalid radix-16 number: ${digits}`);
  const value = BigInt(`0x${digits}`);
  return { alpha: byte(value >> 24n), red: byte(value >> 16n), green: byte(value >> 8n), blue: byte(value) };
}

/** The colour as a CSS colour text. */
export function cssColor({ alpha, red, green, blue }: Color): string {
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** A mid grey for a swatch whose colour text cannot be read. */
export const NEUTRAL_SWATCH: Color = { alpha: 0xff, red: 0x9e, green: 0x9e, blue: 0x9e };

/** The swatch colour of a colour text: the neutral grey when the text is rejected. */
export function swatchColor(text: string | null): Color {
  try {
    return hexToColor(text ?? '#000000');
  } catch (error) {
    if (error instanceof ColorFormatError) return NEUTRAL_SWATCH;
    throw error;
  }
}
