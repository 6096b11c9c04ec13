import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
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

/**
 * The fetch adapter, with reply bodies decoded by their declared type. Bodies arrive as bytes,
 * so the client must ask for `responseType: 'arraybuffer'` and transform nothing itself.
 */
export function decodingFetchAdapter(decoders: JsonDecoders): AxiosAdapter {
  return async (config) => {
    let reply: AxiosResponse;
    try {
      reply = await axios.getAdapter('fetch', config)(config);
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        error.response.data = await decodeOrText(error.response, decoders);
      }
      throw error;
    }
    // A browser hides a redirect it did not follow behind status 0, which axios would let pass.
    if (reply.status === 0) {
      reply.data = await decodeOrText(reply, decoders);
      throw new AxiosError(
        'The reply is a redirect, which is not followed',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        reply.request,
        reply,
      );
    }
    if (!(reply.data instanceof ArrayBuffer)) return reply;
    const bytes = reply.data;
    try {
      reply.data = await decodeReplyBody(bytes, contentTypeOf(reply), decoders);
    } catch (cause) {
      reply.data = new TextDecoder().decode(bytes);
      throw new AxiosError(
        `The reply body is not valid JSON: ${(cause as Error).message}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        reply.request,
        reply,
      );
    }
    return reply;
  };
}

// A failed reply whose JSON is broken still shows its text to whoever handles the failure.
async function decodeOrText(reply: AxiosResponse, decoders: JsonDecoders): Promise<unknown> {
  if (!(reply.data instanceof ArrayBuffer)) return reply.data;
  try {
    return await decodeReplyBody(reply.data, contentTypeOf(reply), decoders);
  } catch {
    return new TextDecoder().decode(reply.data);
  }
}

function contentTypeOf(reply: AxiosResponse): string | null {
  const value = AxiosHeaders.from(reply.headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' ? value : null;
}
