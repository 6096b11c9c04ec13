/** One decode, run by the worker of each host: bytes in, JSON value or failure message out. */
export interface DecodeRequest {
  readonly bytes: ArrayBuffer;
  readonly charset: string;
}

export type DecodeReply =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly message: string };

/** The one decode, the same in every host's worker. Uses only globals, so Node can run its text. */
export function decodeRequest(request: DecodeRequest): DecodeReply {
  try {
    return { ok: true, value: JSON.parse(new TextDecoder(request.charset).decode(request.bytes)) as unknown };
  } catch (error) {
    return { ok: false, message: String(error instanceof Error ? error.message : error) };
  }
}

// Node starts its worker thread from text; the browser's worker is a built file of its own.
export const NODE_WORKER_SOURCE = `${decodeRequest.toString()}
const { parentPort } = require('node:worker_threads');
parentPort.once('message', (request) => parentPort.postMessage(${decodeRequest.name}(request)));
`;

export function replyToValue(reply: DecodeReply): unknown {
  if (reply.ok) return reply.value;
  throw new SyntaxError(reply.message);
}
