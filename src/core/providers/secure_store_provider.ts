import { provider } from '../../platform/state';
import { createBrowserSecureStore } from '../../platform/stores/secure_store';

/** The secure key of the signed-in user's bearer token. */
export const AUTH_TOKEN_KEY = 'token';

/** The device's secure store, opened with its default options. */
export const secureStoreProvider = provider(() => createBrowserSecureStore());
