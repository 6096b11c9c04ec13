import { decodeLatin1, knownCharset, parseMediaType, type MediaType } from './body_charset';
import { DEFAULT_TIME_LIMITS } from './http_client';
import { RequestFailure } from './request_failure';

export interface PlainReply {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: Uint8Array;
  /** The body decoded by the charset the reply declares. */
  readonly text: string;
  /** The text read as JSON; fails with a SyntaxError when it is not JSON. */
  json(): unknown;
}

export interface PlainGetOptions {
  readonly signal?: AbortSignal;
  /** Milliseconds to wait for the whole reply. */
  readonly timeLimit?: number;
}

/**
 * One GET of a full address, with no headers of our own (no token, no "Accept"). A reply that
 * does not come within the time limit fails as a `RequestFailure` carrying the connection message.
 */
export async function plainGet(
  url: string,
  { signal, timeLimit = DEFAULT_TIME_LIMITS.request }: PlainGetOptions = {},
): Promise<PlainReply> {
  const timer = AbortSignal.timeout(timeLimit);
  const combined = signal ? AbortSignal.any([signal, timer]) : timer;
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(url, { signal: combined });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (cause) {
    if (timer.aborted && !signal?.aborted) throw new RequestFailure('timeout', undefined, { cause });
    throw cause;
  }
  const text = decodePlainText(bytes, parseMediaType(response.headers.get('content-type')));
  return {
    status: response.status,
    headers: response.headers,
    bytes,
    text,
    json: () => JSON.parse(text) as unknown,
  };
}

function decodePlainText(bytes: Uint8Array, mediaType: MediaType): string {
  if (mediaType.charset === null && mediaType.mimeType === 'application/json') {
    return new TextDecoder('utf-8').decode(bytes);
  }
  const charset = knownCharset(mediaType.charset);
  return charset ? new TextDecoder(charset).decode(bytes) : decodeLatin1(bytes);
}
