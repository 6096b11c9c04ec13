import { decodeLatin1, knownCharset, parseMediaType, type MediaType } from './body_charset';

export interface PlainReply {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: Uint8Array;
  /** The body decoded by the charset the reply declares. */
  readonly text: string;
  /** The text read as JSON; fails with a SyntaxError when it is not JSON. */
  json(): unknown;
}

/** One GET of a full address, with no headers of our own (no token, no "Accept"); `signal` cancels it. */
export async function plainGet(url: string, signal?: AbortSignal): Promise<PlainReply> {
  const response = await fetch(url, { signal });
  const bytes = new Uint8Array(await response.arrayBuffer());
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
