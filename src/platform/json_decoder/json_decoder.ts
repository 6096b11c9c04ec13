import { decodeInWebWorker } from './browser_json_decoder';
import type { DecodeRequest } from './decode_request';

/** Turns the bytes of a JSON body, in the given charset, into its value; fails with a SyntaxError. */
export type JsonDecoder = (bytes: ArrayBuffer, charset: string) => Promise<unknown>;

// Only Node (the tests) lacks Worker; browsers never fetch the worker-thread code.
const decodeOnHost: (request: DecodeRequest) => Promise<unknown> =
  typeof Worker === 'function'
    ? decodeInWebWorker
    : async (request) => (await import('./node_json_decoder')).decodeInWorkerThread(request);

/** Decodes away from the thread that draws the screen. */
export const decodeJsonInBackground: JsonDecoder = (bytes, charset) => decodeOnHost({ bytes, charset });

export const decodeJsonInline: JsonDecoder = async (bytes, charset) =>
  JSON.parse(new TextDecoder(charset).decode(bytes)) as unknown;
