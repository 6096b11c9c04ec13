/**
 * What the page's inline start script (index.html) put in flight while the bundle downloaded:
 * the environment file's text and the start requests, each keyed by its full address. Each is
 * taken once; a retry asks the network again.
 */
export interface EarlyLoads {
  env?: Promise<string | null>;
  readonly replies: Record<string, EarlyReply | undefined>;
}

export interface EarlyReply {
  readonly reply: Promise<Response>;
  /**
   * The page sends no token. A reply that is the same for everyone may answer a signed request;
   * any other answers only a request that carries no token either.
   */
  readonly sameForEveryone: boolean;
  /** Cancels the page's request: its taker gave up on it (time limit, cancel), or nobody will take it. */
  readonly abort: () => void;
}

declare global {
  // The name the inline script writes; keep both in step.
  var __earlyLoads: EarlyLoads | undefined;
}

/** The environment file's text as the page fetched it, or undefined when nothing was started. */
export function takeEarlyEnvText(): Promise<string | null> | undefined {
  const loads = globalThis.__earlyLoads;
  const text = loads?.env;
  if (loads) loads.env = undefined;
  return text;
}

/** The reply the page already asked for with this GET, or undefined to send it now. */
export function takeEarlyReply(request: Request): Promise<Response> | undefined {
  const replies = globalThis.__earlyLoads?.replies;
  if (!replies || request.method !== 'GET') return undefined;
  const early = replies[request.url];
  if (!early) return undefined;
  delete replies[request.url];
  if (!early.sameForEveryone && request.headers.has('Authorization')) {
    // A signed request asks the network itself; the page's unsigned one would only hold a connection.
    early.abort();
    return undefined;
  }
  // The taker's time limit and cancel reach the page's request, which the taker's fetch stands for.
  if (request.signal.aborted) early.abort();
  else request.signal.addEventListener('abort', early.abort, { once: true });
  return early.reply;
}

/** Fetch, answering from the page's early replies where one waits. */
export const fetchWithEarlyReplies: typeof fetch = (input, init) => {
  const request = input instanceof Request ? input : null;
  return (request && takeEarlyReply(request)) || fetch(input, init);
};
