import { replyToValue, type DecodeReply, type DecodeRequest } from './decode_request';

/** Decodes in a Web Worker made for this one body and ended after it. */
export function decodeInWebWorker(request: DecodeRequest): Promise<unknown> {
  const worker = new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<unknown>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      try {
        resolve(replyToValue(event.data));
      } catch (error) {
        reject(error);
      }
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The JSON worker failed.'));
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}
