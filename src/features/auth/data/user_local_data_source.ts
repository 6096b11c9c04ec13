/*
 * Carries the secure store and re-exports the token's key as TOKEN_KEY.
 */
import type { SecureStore } from '../../../platform/stores/secure_store';

export { AUTH_TOKEN_KEY as TOKEN_KEY } from '../../../core/providers/secure_store_provider';

export class UserLocalDataSource {
  constructor(readonly secureStore: SecureStore) {}
}
