import {
  BROWSER_WORKER_SOURCE,
  replyToValue,
  type DecodeReply,
  type DecodeRequest,
} from './decode_worker_source';

let workerUrl: string | null = null;

/** Decodes in a Web Worker made for this one body and ended after it. */
export function decodeInWebWorker(request: DecodeRequest): Promise<unknown> {
  workerUrl ??= URL.createObjectURL(new Blob([BROWSER_WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(workerUrl);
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
