/*
 * Regenerates the light scheme from the seed and compares it with the stored values.
 */
import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import { expect, it } from 'vitest';
import { SEED_COLOR, seedScheme } from './seed_scheme';

it('holds the light scheme generated from the seed colour', () => {
  const generated = themeFromSourceColor(argbFromHex(SEED_COLOR)).schemes.light.toJSON() as Record<
    string,
    number
  >;
  // Comparing pairs puts the role's name into the failure output.
  for (const [role, hex] of Object.entries(seedScheme))
    expect([role, hexFromArgb(generated[role])]).toEqual([role, hex]);
});
