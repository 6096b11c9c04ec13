/*
 * Feeds well-formed and malformed reply bodies to the mobile-change reader and compares the whole
 * result, message included.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_REFUSAL } from '../domain/edit_mobile_state';
import { readMobileChangeReply } from './mobile_change_wire';

describe('readMobileChangeReply', () => {
  // Only the text "ok" accepts, so a `status` of true is refused. An `encrypted` of 5 is still
  // accepted but read as null, and a message that is an object arrives as its JSON text.
  it.each([
    [
      { status: 'ok', encrypted: 'e1' },
      { accepted: true, encrypted: 'e1' },
    ],
    [{ status: 'ok' }, { accepted: true, encrypted: null }],
    [
      { status: 'ok', encrypted: 5 },
      { accepted: true, encrypted: null },
    ],
    [
      { status: 'error', message: 'گرفته شده' },
      { accepted: false, message: 'گرفته شده' },
    ],
    [
      { status: 'error', message: { mobile: 'x' } },
      { accepted: false, message: '{"mobile":"x"}' },
    ],
    [
      { status: 'error', message: null },
      { accepted: false, message: GENERIC_REFUSAL },
    ],
    [{ status: true }, { accepted: false, message: GENERIC_REFUSAL }],
    ['ok', { accepted: false, message: GENERIC_REFUSAL }],
    [null, { accepted: false, message: GENERIC_REFUSAL }],
  ])('reads %j as %j', (reply, read) => {
    expect(readMobileChangeReply(reply)).toEqual(read);
  });
});
