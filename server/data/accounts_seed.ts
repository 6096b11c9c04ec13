/*
 * Holds one user with a full profile and one with a blank profile, and makes further users from
 * the blank one.
 */
import type { UserRecord } from './user_records';

export const SEEDED_USERS: UserRecord[] = [
  {
    id: 1,
    name: 'سارا محمدی',
    username: '09121234567',
    firstName: 'سارا',
    lastName: 'محمدی',
    nationalCode: '0012345679',
    'authentication-status': 'confirmed',
    email: 'sara.mohammadi@example.com',
    'money-returning-methods': null,
    birthday: 831_960_000,
    balance: 250_000,
  },
  {
    id: 2,
    name: null,
    username: '09351112233',
    firstName: null,
    lastName: null,
    nationalCode: null,
    'authentication-status': null,
    email: null,
    'money-returning-methods': null,
    birthday: null,
    balance: 0,
  },
];

export function newUser(id: number, username: string): UserRecord {
  // The second seeded user is the template, so its profile must stay blank; id and username come
  // after the spread to replace its own.
  return { ...SEEDED_USERS[1], id, username };
}
