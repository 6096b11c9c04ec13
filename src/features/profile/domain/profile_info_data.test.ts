/*
 * Builds the personal-information rows from raw user records. Each record goes through the auth
 * feature's reader first, so the cases pin the reading and the display together. Most cases pick a
 * row by its position, so reordering the rows means changing the indexes here too.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../auth/data/user_wire';
import { buildProfileInfoItems, NOT_ENTERED } from './profile_info_data';

/** Rows of a user as the back end would send it. */
const rowsOf = (user: Record<string, unknown>) => buildProfileInfoItems(readUser(user));
/**
 * Positions: 0 name, 1 national code, 2 mobile, 3 e-mail, 4 refund method, 5 birthday.
 */
const valuesOf = (user: Record<string, unknown>) => rowsOf(user).map((row) => row.value);

describe('buildProfileInfoItems', () => {
  it('gives the six rows in order with their editors', () => {
    const rows = rowsOf({});
    expect(rows.map((row) => [row.title, row.type])).toEqual([
      ['نام و نام خانوادگی', 'name'],
      ['کد ملی', 'name'],
      ['شماره موبایل', 'mobile'],
      ['ایمیل', 'email'],
      ['روش بازگرداندن پول من', 'money-returning'],
      ['تاریخ تولد', 'birthday'],
    ]);
    expect(rows.map((row) => row.value)).toEqual(Array(6).fill(NOT_ENTERED));
  });

  // The first name decides: without it the last name is not shown at all, and without a last name
  // the joining blank stays at the end.
  it.each([
    { name: 'first and last name', user: { firstName: 'علی', lastName: 'رضایی' }, full: 'علی رضایی' },
    { name: 'no last name leaves a blank', user: { firstName: 'علی' }, full: 'علی ' },
    { name: 'no first name is not entered', user: { lastName: 'رضایی' }, full: NOT_ENTERED },
    { name: 'a null first name is not entered', user: { firstName: null, lastName: 'x' }, full: NOT_ENTERED },
  ])('name row: $name', ({ user, full }) => {
    expect(valuesOf(user)[0]).toBe(full);
  });

  // The mobile row is filled from `username`, and the refund method from a key spelled with
  // hyphens.
  it('shows the national code, mobile, e-mail and refund method as held, Latin digits kept', () => {
    const values = valuesOf({
      nationalCode: '0012345679',
      username: '09121234567',
      email: 'a@b.co',
      'money-returning-methods': 'wallet',
    });
    expect(values.slice(1, 5)).toEqual(['0012345679', '09121234567', 'a@b.co', 'wallet']);
  });

  // The fallback replaces null only, so the empty text survives it.
  it('keeps an empty text as an empty value, not as not entered', () => {
    expect(valuesOf({ email: '' })[3]).toBe('');
  });

  it('carries the verification status on the national-code row only', () => {
    const rows = rowsOf({ 'authentication-status': 'confirmed' });
    expect(rows.map((row) => row.status)).toEqual([
      undefined,
      'confirmed',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // This row alone turns its digits into Persian ones. A value that is not whole seconds, such as
  // 1.5 or "soon", is shown like a missing birthday.
  it.each([
    { name: 'whole seconds', birthday: 831_945_600, shown: '۱۳۷۵/۰۲/۲۴' },
    { name: 'a text of digits', birthday: '831945600', shown: '۱۳۷۵/۰۲/۲۴' },
    { name: 'a text that is not a number', birthday: 'soon', shown: NOT_ENTERED },
    { name: 'a fraction', birthday: 1.5, shown: NOT_ENTERED },
    { name: 'null', birthday: null, shown: NOT_ENTERED },
  ])('birthday row: $name', ({ birthday, shown }) => {
    expect(valuesOf({ birthday })[5]).toBe(shown);
  });
});
