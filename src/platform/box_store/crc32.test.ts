import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

/** Bit by bit, straight from the polynomial. */
function referenceCrc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

const noise = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7919 + (i >> 3)) & 0xff);

describe('CRC-32 over any range of any view', () => {
  // A range anywhere in a buffer, itself a view at any offset: the word steps must line up.
  it.each([
    { viewOffset: 0, start: 0, length: 4096 },
    { viewOffset: 1, start: 0, length: 4096 },
    { viewOffset: 2, start: 3, length: 1000 },
    { viewOffset: 3, start: 5, length: 65 },
    { viewOffset: 0, start: 7, length: 64 },
    { viewOffset: 1, start: 2, length: 63 },
    { viewOffset: 0, start: 0, length: 79 },
    { viewOffset: 2, start: 1, length: 3 },
  ])('a range of $length bytes from $start in a view at $viewOffset', ({ viewOffset, start, length }) => {
    const buffer = noise(viewOffset + start + length + 11);
    const view = buffer.subarray(viewOffset);
    expect(crc32(view, start, start + length)).toBe(referenceCrc32(view.subarray(start, start + length)));
  });
});
