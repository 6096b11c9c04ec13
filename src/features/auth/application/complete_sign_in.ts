import type { SecureStore } from '../../../platform/stores/secure_store';
import { TOKEN_KEY } from '../data/user_local_data_source';
import { readToken } from '../data/sign_in_requests';
import type { User } from '../domain/user';

export const SIGN_IN_FAILED_MESSAGE = 'ورود انجام نشد. لطفا دوباره تلاش کنید.';
export const USER_LOAD_FAILED_MESSAGE = 'دریافت اطلاعات حساب کاربری انجام نشد. لطفا دوباره تلاش کنید.';

export interface SignedInUserLoader {
  load(): Promise<void>;
  readonly state: User | null;
}

export type SignInOutcome =
  | { readonly signedIn: true }
  | { readonly signedIn: false; readonly message: string }
  /** The code was accepted and its token stored: a retry loads the user again, it never resends the code. */
  | { readonly signedIn: false; readonly message: string; readonly tokenStored: true };

/**
 * Stores the token of a code reply, tells the app's other tabs (`announce`) and loads its user. A
 * reply without a token leaves any stored token alone; a user that does not load leaves the new
 * token stored and nobody signed in.
 */
export async function completeSignIn(
  reply: unknown,
  secureStore: SecureStore,
  user: SignedInUserLoader,
  announce: () => void,
): Promise<SignInOutcome> {
  const token = readToken(reply);
  if (token === null) return { signedIn: false, message: SIGN_IN_FAILED_MESSAGE };
  try {
    await secureStore.write(TOKEN_KEY, token);
  } catch {
    return { signedIn: false, message: SIGN_IN_FAILED_MESSAGE };
  }
  announce();
  return loadSignedInUser(user);
}

/** Loads the user of the stored token; used again when that load failed after the code step. */
export async function loadSignedInUser(user: SignedInUserLoader): Promise<SignInOutcome> {
  await user.load();
  return user.state === null
    ? { signedIn: false, message: USER_LOAD_FAILED_MESSAGE, tokenStored: true }
    : { signedIn: true };
}
