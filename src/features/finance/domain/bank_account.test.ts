/*
 * Checks that grouping starts from the bare characters: hyphens already typed are dropped before
 * new ones go in, and Persian digits group like Latin ones.
 */
import { describe, expect, it } from 'vitest';
import { formatCardNumber } from './bank_account';

describe('formatCardNumber', () => {
  it.each([
    ['', ''],
    ['6037', '6037'],
    ['60379', '6037-9'],
    ['6037991234567890', '6037-9912-3456-7890'],
    ['6037991234567890123', '6037-9912-3456-7890-123'],
    ['6037-99-12', '6037-9912'],
    ['۶۰۳۷۹', '۶۰۳۷-۹'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});
