import type { JsonDecoder } from '../../platform/json_decoder/json_decoder';
import { isJsonMediaType, knownCharset, parseMediaType } from './body_charset';

/** JSON bodies of this many bytes or more are decoded off the thread that draws the screen. */
export const BACKGROUND_DECODE_MIN_BYTES = 51200;

export interface JsonDecoders {
  readonly inline: JsonDecoder;
  readonly background: JsonDecoder;
}

/** A JSON value when the reply declares a JSON type, otherwise the body text. */
export async function decodeReplyBody(
  bytes: ArrayBuffer,
  contentType: string | null,
  decoders: JsonDecoders,
) {
  const mediaType = parseMediaType(contentType);
  const charset = knownCharset(mediaType.charset) ?? 'utf-8';
  if (!isJsonMediaType(mediaType)) return new TextDecoder(charset).decode(bytes);
  if (bytes.byteLength === 0) return null;
  const decode = bytes.byteLength >= BACKGROUND_DECODE_MIN_BYTES ? decoders.background : decoders.inline;
  return decode(bytes, charset);
}

export interface ReadBody {
  readonly data: unknown;
  /** Set when the body declared JSON but is not; `data` then holds its text. */
  readonly unreadable?: Error;
}

/**
 * Reads and decodes a reply's body. Broken JSON still hands its text to whoever handles the
 * reply; only a failure to read the bytes themselves (a dropped connection) is thrown.
 */
export async function readReplyBody(response: Response, decoders: JsonDecoders): Promise<ReadBody> {
  const bytes = await response.arrayBuffer();
  try {
    return { data: await decodeReplyBody(bytes, response.headers.get('content-type'), decoders) };
  } catch (cause) {
    return { data: new TextDecoder().decode(bytes), unreadable: cause as Error };
  }
}
