import {
  decodeJsonInBackground,
  decodeJsonInline,
  type JsonDecoder,
} from '../../platform/json_decoder/json_decoder';
import { fetchWithEarlyReplies } from '../../platform/early_loads/early_loads';
import type { SecureStore } from '../../platform/stores/secure_store';
import { AuthInterceptor } from './auth_interceptor';
import { createHttpClient, type HttpClient, type TimeLimits } from './http_client';
import { requestAddress } from './request_address';

export interface SharedClientOptions {
  /** The back end's base address, ending without "/". */
  readonly baseUrl: string;
  readonly secureStore: SecureStore;
  readonly decodeInBackground?: JsonDecoder;
  readonly timeLimits?: TimeLimits;
  /** The fetch to send with: the host's own, answered from the page's early replies where one waits. */
  readonly fetch?: typeof fetch;
}

/** The client that nearly every back-end request goes through. */
export function createSharedClient({
  baseUrl,
  secureStore,
  decodeInBackground = decodeJsonInBackground,
  timeLimits,
  fetch = fetchWithEarlyReplies,
}: SharedClientOptions): HttpClient {
  const auth = new AuthInterceptor(secureStore, baseUrl);
  return createHttpClient({
    address: (url, params) => requestAddress(baseUrl, url, params),
    headers: { Accept: 'application/json' },
    // Manual redirects behave alike in the browser and in Node: a 3xx is a failure.
    redirect: 'manual',
    beforeRequest: (request) => auth.onRequest(request),
    decoders: { inline: decodeJsonInline, background: decodeInBackground },
    timeLimits,
    fetch,
  });
}
