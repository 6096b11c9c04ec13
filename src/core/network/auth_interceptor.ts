import type { SecureStore } from '../../platform/stores/secure_store';
import { AUTH_TOKEN_KEY } from '../providers/secure_store_provider';

/**
 * Adds the signed-in user's bearer token. The token is read afresh for every request, and it is
 * only ever sent to addresses under the back end's base address, whatever full address a caller
 * passes: another site, or another path of the same host, gets none.
 */
export class AuthInterceptor {
  readonly #secureStore: SecureStore;
  readonly #api: URL;

  constructor(secureStore: SecureStore, apiUrl: string) {
    this.#secureStore = secureStore;
    this.#api = new URL(apiUrl);
  }

  async onRequest(request: Request): Promise<void> {
    const token = await this.#secureStore.read(AUTH_TOKEN_KEY);
    if (token && isUnder(this.#api, request.url)) request.headers.set('Authorization', `Bearer ${token}`);
  }
}

// The address as the request sends it, dot segments already resolved, so "/api/../user" is not under "/api".
function isUnder(base: URL, address: string): boolean {
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}
