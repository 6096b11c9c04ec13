import { env } from '../../platform/env/env';
import { provider } from '../../platform/state';
import { secureStoreProvider } from '../providers/secure_store_provider';
import { createSharedClient } from './shared_client';

/** The one shared back-end client, bound to "API_URL"; made on first use, after the environment is loaded. */
export const dioProvider = provider((ref) =>
  createSharedClient({ baseUrl: env.require('API_URL'), secureStore: ref.read(secureStoreProvider) }),
);
