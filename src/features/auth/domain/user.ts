import type { CustomerId } from '../../../core/providers/customer_provider';

/** Where the back end stands on the customer's national code. */
export type AuthenticationStatus = 'checking' | 'confirmed' | 'not-approved';

/**
 * The signed-in user. A text field is null when the back end holds nothing under it, and the
 * empty text when it holds something that cannot be shown.
 */
export interface User {
  /** Who is signed in, as customer-scoped state follows it; null when the reply names nobody. */
  readonly id: CustomerId;
  /** The display name. */
  readonly name: string | null;
  /** The mobile number the customer signs in with. */
  readonly username: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly nationalCode: string | null;
  /** Null also for a state this app does not know. */
  readonly authenticationStatus: AuthenticationStatus | null;
  readonly email: string | null;
  /** The name of the refund method. */
  readonly moneyReturningMethod: string | null;
  /** Unix seconds; null also when what is held is no such number. */
  readonly birthday: number | null;
  /** The wallet balance in toman; null also when what is held is no whole number. */
  readonly balance: number | null;
}

/** Fields an accepted edit changes; the others are kept. */
export type UserChanges = Partial<User>;

/** What a user holds before anything is known of it. */
export const EMPTY_USER: User = {
  id: null,
  name: null,
  username: null,
  firstName: null,
  lastName: null,
  nationalCode: null,
  authenticationStatus: null,
  email: null,
  moneyReturningMethod: null,
  birthday: null,
  balance: null,
};

/** The user with the changes laid over it; with nobody signed in, a user of the changes alone. */
export function mergeUser(user: User | null, changes: UserChanges): User {
  return { ...(user ?? EMPTY_USER), ...changes };
}
