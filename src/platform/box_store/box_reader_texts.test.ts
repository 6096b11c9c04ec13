/*
 * Checks that texts come back unchanged from BoxWriter through BoxReader, and that bytes which are
 * not well-formed UTF-8 read just as a TextDecoder reads them. The first kind goes through the
 * writer; for the second the bytes are laid out by hand, so that ill-formed sequences can be put
 * in directly.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader';
import { BoxWriter } from './box_writer';
import { TypeRegistry } from './type_registry';

const registry = new TypeRegistry();

function readBack(texts: readonly string[]): string[] {
  const writer = new BoxWriter(registry);
  for (const text of texts) writer.writeText(text);
  const reader = new BoxReader(writer.bytes().slice(), registry);
  return texts.map(() => reader.readText());
}

/** A text's bytes as the reader meets them: a 4-byte count, then the bytes. */
function readRaw(utf8: readonly number[]): string {
  const count = utf8.length;
  // The count is little-endian and only its low two bytes are filled in: three bytes of text give
  // 3, 0, 0, 0.
  const encoded = new Uint8Array([count & 0xff, (count >>> 8) & 0xff, 0, 0, ...utf8]);
  return new BoxReader(encoded, registry).readText();
}

describe('texts read back exactly', () => {
  // Hand decoding covers up to 256 bytes: 255 x's are within it, while 128 two-byte letters and a
  // z make 257 and go to the TextDecoder, as does a text with a four-byte character.
  it.each([
    { name: 'empty', text: '' },
    { name: 'ASCII', text: 'category-42?brands=7' },
    { name: 'Persian', text: 'لوازم خانگی ۳ شماره ۱۲' },
    { name: 'Persian with ASCII digits', text: 'کالای دیجیتال 2 شماره 1999' },
    { name: 'three-byte characters', text: '€ 漢字 ‌ نیم‌فاصله' },
    { name: 'emoji (four bytes)', text: 'سبد 🛒 خرید 👍🏽' },
    { name: 'NUL and controls', text: '\u0000\u0001\t\n\u007f' },
    { name: 'the last one-byte count', text: 'x'.repeat(255) },
    { name: 'short and long mixed', text: `${'ب'.repeat(128)}z` },
    { name: 'longer than a short text', text: 'شماره '.repeat(100) },
  ])('$name', ({ text }) => {
    expect(readBack([text])).toEqual([text]);
  });

  it('texts of one byte length but different character counts do not mix', () => {
    // Texts of equal byte length share one reused array of units: abcd fills four, but two Persian
    // letters take the same 4 bytes and fill only two, so leftovers of abcd would show if the
    // count were ignored.
    const texts = ['abcd', 'بب', 'aبc', 'abcd', 'ب', 'ab', 'بب', 'abcd'];
    expect(readBack(texts)).toEqual(texts);
  });

  it.each([
    { name: 'a stray continuation byte', utf8: [0x61, 0x80, 0x62] },
    { name: 'an overlong two-byte form', utf8: [0xc0, 0xaf] },
    { name: 'an overlong three-byte form', utf8: [0xe0, 0x80, 0xaf] },
    { name: 'an encoded surrogate', utf8: [0xed, 0xa0, 0x80] },
    { name: 'a sequence cut at the end', utf8: [0x61, 0xd8] },
    { name: 'a three-byte sequence cut at the end', utf8: [0xe2, 0x82] },
    { name: 'a byte that never starts a sequence', utf8: [0xff, 0x61] },
  ])('ill-formed bytes read as the TextDecoder reads them: $name', ({ utf8 }) => {
    expect(readRaw(utf8)).toBe(new TextDecoder().decode(new Uint8Array(utf8)));
  });
});
