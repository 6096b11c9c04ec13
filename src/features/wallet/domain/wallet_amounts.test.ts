/*
 * Pins down the rounding and parsing of wallet amounts at their edges.
 */
import { describe, expect, it } from 'vitest';
import { amountOfText, rialToToman } from './wallet_amounts';

describe('rialToToman', () => {
  // For 1255 the tenth is 125 and the remainder 5 adds one, giving 126. The case -15 gives -2,
  // where Math.round(-1.5) would give -1.
  it.each([
    [1255, 126],
    [1254, 125],
    [12500, 1250],
    [5, 1],
    [4, 0],
    [0, 0],
    [-1255, -126],
    [-1254, -125],
    [-15, -2],
  ])('%i rial is %i toman', (rial, toman) => {
    expect(rialToToman(rial)).toBe(toman);
  });
});

describe('amountOfText', () => {
  it.each([
    ['12500', 12500],
    ['۱۲,۵۰۰', 12500],
    ['۵۰۰۰۰۰', 500000],
    ['', 0],
    ['0', 0],
    ['12a', 0],
    ['-5', 0],
    ['1.5', 0],
    // Beyond the exact range the number would be sent as another one.
    ['9,007,199,254,740,993', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%j reads as %d', (text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});
