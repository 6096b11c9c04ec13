import { isJsonObject } from '../../../core/json/json_reading';
import { SEND_USERNAME_STEP } from '../domain/login_steps';

export const CHECK_ACCOUNT_ENDPOINT = 'user/check-has-account';
export const LOGIN_ENDPOINT = 'login?request-token=true';
export const CHECK_CODE_ENDPOINT = 'user/verify/check-code?request-token=true';

export const CODE_LENGTH = 5;

export class WrongCodeLengthError extends Error {
  constructor() {
    super(`the code must have ${CODE_LENGTH} characters`);
    this.name = 'WrongCodeLengthError';
  }
}

export interface CheckAccountReply {
  readonly newUser: boolean;
  readonly status: string;
}

export function checkAccountBody(username: string) {
  return { username };
}

/** Missing or unreadable keys fall back to "an existing number, stay on the phone step". */
export function readCheckAccountReply(data: unknown): CheckAccountReply {
  const json = isJsonObject(data) ? data : {};
  return {
    newUser: json.newUser === true || json.newUser === 'true',
    status: typeof json.status === 'string' ? json.status : SEND_USERNAME_STEP,
  };
}

export function codeStepEndpoint(newUser: boolean): string {
  return newUser ? CHECK_CODE_ENDPOINT : LOGIN_ENDPOINT;
}

/** A new number sends its code as "code", an existing one as "password". */
export function codeStepBody(username: string, code: string, newUser: boolean) {
  if (code.length !== CODE_LENGTH) throw new WrongCodeLengthError();
  return newUser ? { username, code } : { username, password: code };
}

/** The bearer token of a code reply, or null when the reply carries none. */
export function readToken(data: unknown): string | null {
  if (!isJsonObject(data)) return null;
  const token = data.token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}
