/** One decode, run by the worker of each host: bytes in, JSON value or failure message out. */
export interface DecodeRequest {
  readonly bytes: ArrayBuffer;
  readonly charset: string;
}

export type DecodeReply =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly message: string };

// Kept as source text so that each host can start it without a separate bundled file.
const DECODE_FUNCTION = `
function decode(request) {
  try {
    return { ok: true, value: JSON.parse(new TextDecoder(request.charset).decode(request.bytes)) };
  } catch (error) {
    return { ok: false, message: String(error && error.message) };
  }
}`;

export const BROWSER_WORKER_SOURCE = `${DECODE_FUNCTION}
self.onmessage = (event) => self.postMessage(decode(event.data));
`;

export const NODE_WORKER_SOURCE = `${DECODE_FUNCTION}
const { parentPort } = require('node:worker_threads');
parentPort.once('message', (request) => parentPort.postMessage(decode(request)));
`;

export function replyToValue(reply: DecodeReply): unknown {
  if (reply.ok) return reply.value;
  throw new SyntaxError(reply.message);
}
