/*
 * Pins which colour texts are read, which are rejected and with what message, and how swatchColor
 * replaces a rejection with a grey.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, hexToColor, NEUTRAL_SWATCH, swatchColor } from './color_utils';

const argb = (alpha: number, red: number, green: number, blue: number) => ({ alpha, red, green, blue });

describe('hexToColor', () => {
  it.each([
    ['#fff', argb(255, 255, 255, 255)],
    ['FFF', argb(255, 255, 255, 255)],
    ['  #ffffff ', argb(255, 255, 255, 255)],
    ['#F0A', argb(255, 255, 0, 170)],
    ['80FF0000', argb(128, 255, 0, 0)],
    ['rgb(255, 0, 0)', argb(255, 255, 0, 0)],
    ['rgb(256,0,0)', argb(255, 0, 0, 0)],
    ['F00F', argb(0, 0, 240, 15)],
  ])('%j', (text, expected) => {
    // Channels keep only their low 8 bits, so 256 becomes 0. "F00F" is not padded: its top two
    // bytes are 0, leaving green 0xF0 = 240 and blue 0x0F = 15.
    expect(hexToColor(text)).toEqual(expected);
  });

  it.each([
    ['rgba(1,2,3,0.5)', 'Invalid RGB color: rgba(1,2,3,0.5)'],
    ['RGB(1,2,3)', /radix-16/],
    ['#zzzzzz', /radix-16/],
    ['', /radix-16/],
  ])('rejects %j', (text, message) => {
    // "rgba(" enters the rgb branch and fails its pattern; upper-case "RGB" misses that branch and
    // fails as base 16.
    expect(() => hexToColor(text)).toThrow(ColorFormatError);
    expect(() => hexToColor(text)).toThrow(message);
  });
});

describe('swatchColor', () => {
  it('gives the neutral grey for a rejected text and black for none', () => {
    expect(swatchColor('not-a-colour')).toEqual(NEUTRAL_SWATCH);
    expect(swatchColor(null)).toEqual(argb(255, 0, 0, 0));
    expect(swatchColor('#00ff00')).toEqual(argb(255, 0, 255, 0));
  });
});
