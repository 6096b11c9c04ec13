import { asJsonObject, integerFromText, type JsonObject } from '../../../core/json/json_reading';
import type { CustomerId } from '../../../core/providers/customer_provider';
import { EMPTY_USER, type AuthenticationStatus, type User, type UserChanges } from '../domain/user';

/** A whole number or a non-empty text, so 7 and "7" are one customer. */
function customerId(value: unknown): CustomerId {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** Texts as held and numbers as written; absent and null hold nothing, anything else shows as empty. */
function heldText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const statuses: readonly AuthenticationStatus[] = ['checking', 'confirmed', 'not-approved'];

function authenticationStatus(value: unknown): AuthenticationStatus | null {
  return statuses.find((status) => status === value) ?? null;
}

/** Unix seconds as a whole number or a text of decimal digits alone. */
function unixSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const seconds = Number(value);
    return Number.isSafeInteger(seconds) ? seconds : null;
  }
  return null;
}

type FieldReaders = { readonly [F in keyof User]: readonly [key: string, read: (value: unknown) => User[F]] };

/** Each field's key in the reply and how its value is read; a missing key reads as nothing. */
const fields: FieldReaders = {
  id: ['id', customerId],
  name: ['name', heldText],
  username: ['username', heldText],
  firstName: ['firstName', heldText],
  lastName: ['lastName', heldText],
  nationalCode: ['nationalCode', heldText],
  authenticationStatus: ['authentication-status', authenticationStatus],
  email: ['email', heldText],
  moneyReturningMethod: ['money-returning-methods', heldText],
  birthday: ['birthday', unixSeconds],
  balance: ['balance', integerFromText],
};

const fieldNames = Object.keys(fields) as (keyof User)[];

/** The fields whose keys `json` holds, read as the user reply's own would be. */
export function readUserChanges(json: JsonObject): UserChanges {
  const changes: Record<string, unknown> = {};
  for (const field of fieldNames) {
    const [key, read] = fields[field];
    if (Object.hasOwn(json, key)) changes[field] = read(json[key]);
  }
  return changes as UserChanges;
}

/** The reply to "/user": any object is a user, whatever it lacks. */
export function readUser(value: unknown): User {
  return { ...EMPTY_USER, ...readUserChanges(asJsonObject(value, 'The user')) };
}
