import type { SecureStore } from '../../platform/stores/secure_store';
import { AUTH_TOKEN_KEY } from '../providers/secure_store_provider';

/**
 * Adds the signed-in user's bearer token. The token is read afresh for every request, and it is
 * only ever sent to the back end's own origin, whatever full address a caller passes.
 */
export class AuthInterceptor {
  readonly #secureStore: SecureStore;
  readonly #apiOrigin: string;

  constructor(secureStore: SecureStore, apiUrl: string) {
    this.#secureStore = secureStore;
    this.#apiOrigin = new URL(apiUrl).origin;
  }

  async onRequest(request: Request): Promise<void> {
    const token = await this.#secureStore.read(AUTH_TOKEN_KEY);
    if (token && this.#isOnApiOrigin(request.url)) request.headers.set('Authorization', `Bearer ${token}`);
  }

  #isOnApiOrigin(address: string): boolean {
    try {
      return new URL(address).origin === this.#apiOrigin;
    } catch {
      return false;
    }
  }
}
