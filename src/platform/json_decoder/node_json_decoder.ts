import { NODE_WORKER_SOURCE, replyToValue, type DecodeReply, type DecodeRequest } from './decode_request';

type WorkerThreads = typeof import('node:worker_threads');

// Named at run time so that browser bundles never try to include it.
const WORKER_THREADS_MODULE = 'node:worker_threads';

/** Decodes in a worker thread made for this one body and ended after it. */
export async function decodeInWorkerThread(request: DecodeRequest): Promise<unknown> {
  const { Worker } = (await import(/* @vite-ignore */ WORKER_THREADS_MODULE)) as WorkerThreads;
  const worker = new Worker(NODE_WORKER_SOURCE, { eval: true });
  return new Promise<unknown>((resolve, reject) => {
    worker.once('message', (reply: DecodeReply) => {
      try {
        resolve(replyToValue(reply));
      } catch (error) {
        reject(error);
      }
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`The JSON worker stopped with code ${code}.`)));
    worker.postMessage(request);
  }).finally(() => void worker.terminate());
}
