/*
 * Pins down the file format that parseDotenv accepts, one table row per rule. Each row gives a
 * title, the file's text and the expected keys with their values. The texts pass through
 * TypeScript's own string escapes first, so a doubled backslash here is a single one in the file.
 */
import { describe, expect, it } from 'vitest';
import { parseDotenv } from './dotenv';

describe('parseDotenv', () => {
  // Rows with several lines also test order: with A=1, B=${A}2 and A=3 on successive lines, B
  // reads the first A and becomes 12, and the later A=3 is ignored.
  it.each([
    ['a repeated key keeps its first value, later lines see it', 'A=1\nB=${A}2\nA=3', { A: '1', B: '12' }],
    ['single quotes keep a dollar sign and name', "B=x\nC='$B'", { B: 'x', C: '$B' }],
    ['double quotes interpolate an earlier name', 'B=x\nC="$B"', { B: 'x', C: 'x' }],
    ['an unquoted value drops a trailing note', 'A=value # a note', { A: 'value' }],
    ['a double-quoted value keeps "#"', 'A="a#b"', { A: 'a#b' }],
    ['a quoted value drops what follows the closing quote', 'A="a b" # it\'s a note', { A: 'a b' }],
    [
      'export before a blank defines the key that follows',
      'export API_URL=http://x',
      { API_URL: 'http://x' },
    ],
    ['two double quotes alone are not a quoted value', 'A=""', { A: '""' }],
    ['an escaped dollar sign in an unquoted value', 'B=x\nA=\\$B', { B: 'x', A: '$B' }],
    ['an escaped dollar sign in a double-quoted value', 'B=x\nA="\\${B}"', { B: 'x', A: '${B}' }],
    ['comment lines and lines without "=" are skipped', '# A=1\nB\n\nC=2', { C: '2' }],
    ['an empty key is skipped', '=1\nexport =2\nA=3', { A: '3' }],
    ['a carriage return before the line feed is dropped', 'A=1\r\nB="2"\r\n', { A: '1', B: '2' }],
    ['an undefined name becomes empty text', 'A=<$NOPE>', { A: '<>' }],
    ['braces around a name', 'A=1\nB=${A}x$A', { A: '1', B: '1x1' }],
    ['a later line is not visible to an earlier one', 'A=$B\nB=2', { A: '', B: '2' }],
    ['escaped quotes inside single quotes', "A='it\\'s'", { A: "it's" }],
    ['escaped quotes and line feeds inside double quotes', 'A="say \\"hi\\"\\nnow"', { A: 'say "hi"\nnow' }],
    ['single quotes keep a backslash-n as is', "A='a\\nb'", { A: 'a\\nb' }],
    ['white space around key and value is trimmed', '  KEY  =   some value  ', { KEY: 'some value' }],
    ['only the first "=" separates key and value', 'A=b=c', { A: 'b=c' }],
  ])('%s', (_, text, expected) => {
    // Comparing the whole table as a plain object also fails on a key that should have been
    // skipped.
    expect(Object.fromEntries(parseDotenv(text))).toEqual(expected);
  });
});
