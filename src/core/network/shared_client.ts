import axios, { type AxiosInstance } from 'axios';
import {
  decodeJsonInBackground,
  decodeJsonInline,
  type JsonDecoder,
} from '../../platform/json_decoder/json_decoder';
import type { SecureStore } from '../../platform/stores/secure_store';
import { AuthInterceptor } from './auth_interceptor';
import { decodingFetchAdapter } from './reply_decoding';
import { requestAddress, type QueryParams } from './request_address';

export interface SharedClientOptions {
  /** The back end's base address, ending without "/". */
  readonly baseUrl: string;
  readonly secureStore: SecureStore;
  readonly decodeInBackground?: JsonDecoder;
}

/** The client that nearly every back-end request goes through. */
export function createSharedClient({
  baseUrl,
  secureStore,
  decodeInBackground = decodeJsonInBackground,
}: SharedClientOptions): AxiosInstance {
  const auth = new AuthInterceptor(secureStore, baseUrl);
  const client = axios.create({
    headers: { Accept: 'application/json' },
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    // Fetch with manual redirects behaves alike in the browser and in Node: a 3xx is a failure.
    adapter: decodingFetchAdapter({ inline: decodeJsonInline, background: decodeInBackground }),
    maxRedirects: 0,
    fetchOptions: { redirect: 'manual' },
    responseType: 'arraybuffer',
    transformResponse: [],
  });
  client.interceptors.request.use(async (config) => {
    config.url = requestAddress(baseUrl, config.url ?? '', config.params as QueryParams | undefined);
    config.params = undefined;
    return auth.onRequest(config);
  });
  return client;
}
