/*
 * Checks the pure functions behind the code boxes with tables of cases: typing into one box,
 * pasting over several, and joining them. Each typing or pasting case lists the boxes before, the
 * box index and the text, then the boxes and the focus expected after.
 */
import { describe, expect, it } from 'vitest';
import { changeBox, emptyOtpBoxes, joinOtpBoxes, pasteIntoBox, type OtpBoxes } from './otp_boxes';

const boxes = (...texts: string[]): OtpBoxes => texts;

describe('changeBox', () => {
  // In a filled box the text holds the old and the new digit together. With '3' in the box, '38'
  // starts with the old digit and '83' ends with it, so '8' is left both times and the focus moves
  // to box 1.
  it.each([
    ['a digit in the first box moves on', boxes('', '', '', '', ''), 0, '4', boxes('4', '', '', '', ''), 1],
    [
      'a digit in the last box keeps the focus',
      boxes('1', '2', '3', '4', ''),
      4,
      '5',
      boxes('1', '2', '3', '4', '5'),
      null,
    ],
    ['a Persian digit is written in Latin', emptyOtpBoxes(), 2, '۷', boxes('', '', '7', '', ''), 3],
    ['a letter is refused', emptyOtpBoxes(), 0, 'a', emptyOtpBoxes(), null],
    [
      'a letter after a digit changes nothing',
      boxes('3', '', '', '', ''),
      0,
      '3x',
      boxes('3', '', '', '', ''),
      null,
    ],
    ['a deletion does not move back', boxes('1', '2', '', '', ''), 1, '', boxes('1', '', '', '', ''), null],
    [
      'a digit typed after the old one replaces it',
      boxes('3', '', '', '', ''),
      0,
      '38',
      boxes('8', '', '', '', ''),
      1,
    ],
    [
      'a digit typed before the old one replaces it',
      boxes('3', '', '', '', ''),
      0,
      '83',
      boxes('8', '', '', '', ''),
      1,
    ],
    ['an autofilled code fills every box', emptyOtpBoxes(), 0, '12345', boxes('1', '2', '3', '4', '5'), 4],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(changeBox(before, index, text)).toEqual({ boxes: after, focus });
  });
});

describe('pasteIntoBox', () => {
  // Fewer than five digits start at the pasted box: '23' at index 1 fills boxes 1 and 2 and
  // focuses box 3. '789' at index 3 has room for two digits, so the 9 is dropped and the focus
  // stops at 4.
  it.each([
    [
      'five digits into the third box fill all five',
      emptyOtpBoxes(),
      2,
      '12345',
      boxes('1', '2', '3', '4', '5'),
      4,
    ],
    ['a code inside a sentence', emptyOtpBoxes(), 0, 'کد شما: ۹۸۷۶۵', boxes('9', '8', '7', '6', '5'), 4],
    [
      'two digits fill from the pasted box on',
      boxes('1', '', '', '', ''),
      1,
      '23',
      boxes('1', '2', '3', '', ''),
      3,
    ],
    ['digits past the last box are dropped', emptyOtpBoxes(), 3, '789', boxes('', '', '', '7', '8'), 4],
    [
      'text without digits changes nothing',
      boxes('1', '', '', '', ''),
      1,
      'abc',
      boxes('1', '', '', '', ''),
      null,
    ],
  ])('%s', (_case, before, index, text, after, focus) => {
    expect(pasteIntoBox(before, index, text)).toEqual({ boxes: after, focus });
  });
});

describe('joinOtpBoxes', () => {
  it.each([
    [boxes('1', '2', '3', '4', '5'), '12345'],
    [boxes('1', '', '3', '4', '5'), '1345'],
    [emptyOtpBoxes(), ''],
  ])('joins %j to %s', (input, joined) => {
    expect(joinOtpBoxes(input)).toBe(joined);
  });
});
