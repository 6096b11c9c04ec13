import { decodeRequest, type DecodeRequest } from './decode_request';

// The browser's JSON worker, built as a file of its own: a page under a content security policy
// starts workers only from its own origin, never from a blob: address.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: unknown): void;
};
scope.onmessage = (event) => scope.postMessage(decodeRequest(event.data));
