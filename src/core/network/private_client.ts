import { fetchWithEarlyReplies } from '../../platform/early_loads/early_loads';
import { decodeJsonInBackground, decodeJsonInline } from '../../platform/json_decoder/json_decoder';
import { createHttpClient, type HttpClient, type TimeLimits } from './http_client';
import { requestAddress } from './request_address';

/** A client with default options: no base address, no headers of ours, no token; callers give full addresses. */
export function createPrivateClient(timeLimits?: TimeLimits): HttpClient {
  return createHttpClient({
    address: (url, params) => requestAddress('', url, params),
    redirect: 'follow',
    decoders: { inline: decodeJsonInline, background: decodeJsonInBackground },
    timeLimits,
    fetch: fetchWithEarlyReplies,
  });
}
