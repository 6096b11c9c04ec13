import { randomBytes, randomInt } from 'node:crypto';
import { newUser, SEEDED_USERS } from '../data/accounts_seed';
import type { UserRecord } from '../data/user_records';
import { GLOBAL_SESSION } from './fixture_controls';

/** A customer; what belongs to one (cart, orders, ...) lives in each feature's own store, keyed by `user.id`. */
export interface Account {
  user: UserRecord;
}

export interface SeededCustomer {
  username: string;
  token: string;
}

interface IssuedCode {
  code: string;
  used: boolean;
}

export type CodeAnnouncer = (username: string, code: string) => void;

/**
 * Accounts, one-time codes and tokens, in memory. Codes are kept per fixture session so that
 * parallel tests signing in with the same number do not take each other's codes.
 */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly codes = new Map<string, IssuedCode>();
  private readonly latestCodes = new Map<string, string>();
  private readonly tokens = new Map<string, string>();
  private seededCount = 0;

  constructor(private readonly announce: CodeAnnouncer) {
    for (const user of SEEDED_USERS) this.addAccount(structuredClone(user));
  }

  hasAccount(username: string): boolean {
    return this.accounts.has(username);
  }

  createAccount(username: string): Account {
    return this.addAccount(newUser(this.accounts.size + 1, username));
  }

  /** A new customer with a number nobody has used, signed in at once. */
  seedCustomer(): SeededCustomer {
    let username: string;
    do username = `${SEEDED_PREFIX}${String(this.seededCount++).padStart(7, '0')}`;
    while (this.accounts.has(username));
    this.createAccount(username);
    return { username, token: this.issueToken(username) };
  }

  issueCode(session: string, username: string): void {
    const code = String(randomInt(10_000, 100_000));
    this.codes.set(codeKey(session, username), { code, used: false });
    this.latestCodes.set(username, code);
    this.announce(username, code);
  }

  /** The last code made for the number in the session; asked without a session, in any session. */
  lastCode(session: string, username: string): string | undefined {
    if (session === GLOBAL_SESSION) return this.latestCodes.get(username);
    return this.codes.get(codeKey(session, username))?.code;
  }

  /** True when the code is the last one made for the number and has not been used yet. */
  useCode(session: string, username: string, code: string): boolean {
    const issued = this.codes.get(codeKey(session, username));
    if (!issued || issued.used || issued.code !== code) return false;
    issued.used = true;
    return true;
  }

  issueToken(username: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, username);
    return token;
  }

  accountOfToken(token: string): Account | undefined {
    const username = this.tokens.get(token);
    return username === undefined ? undefined : this.accounts.get(username);
  }

  accountOfUsername(username: string): Account | undefined {
    return this.accounts.get(username);
  }

  /** Every account's user, for checks across customers (a taken e-mail). */
  users(): UserRecord[] {
    return [...this.accounts.values()].map((account) => account.user);
  }

  /** Moves the account to a new number; its tokens keep signing it in. */
  changeUsername(account: Account, username: string): void {
    const previous = account.user.username;
    this.accounts.delete(previous);
    account.user.username = username;
    this.accounts.set(username, account);
    for (const [token, owner] of this.tokens) if (owner === previous) this.tokens.set(token, username);
  }

  private addAccount(user: UserRecord): Account {
    const account: Account = { user };
    this.accounts.set(user.username, account);
    return account;
  }
}

// Apart from the numbers tests type themselves, so a seeded customer never meets one of them.
const SEEDED_PREFIX = '0999';

const codeKey = (session: string, username: string): string => `${session}\n${username}`;
