import ky, { type KyInstance } from 'ky';
import type { JsonDecoders } from './reply_decoding';
import { readReplyBody } from './reply_decoding';
import { isRequestFailure, RequestFailure, type HttpReply, type RequestFailureKind } from './request_failure';
import type { QueryParams } from './request_address';

/** A JSON object, or a multipart form for uploads. */
export type RequestBody = Readonly<Record<string, unknown>> | FormData;

export interface RequestOptions {
  readonly params?: QueryParams;
  readonly signal?: AbortSignal;
}

export interface DeleteOptions extends RequestOptions {
  readonly data?: RequestBody;
}

/** The operations every caller of the shared and private clients uses. */
export interface HttpClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpReply<T>>;
  post<T = unknown>(url: string, body?: RequestBody, options?: RequestOptions): Promise<HttpReply<T>>;
  put<T = unknown>(url: string, body?: RequestBody, options?: RequestOptions): Promise<HttpReply<T>>;
  delete<T = unknown>(url: string, options?: DeleteOptions): Promise<HttpReply<T>>;
}

export interface TimeLimits {
  /** Milliseconds a request may wait for its reply. */
  readonly request: number;
  /** The same for a multipart upload, which may carry pictures over a slow line. */
  readonly upload: number;
}

export const DEFAULT_TIME_LIMITS: TimeLimits = { request: 30_000, upload: 120_000 };

export interface HttpClientConfig {
  /** The full address of a request from the caller's url and query. */
  readonly address: (url: string, params: QueryParams | undefined) => string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly redirect: RequestRedirect;
  readonly beforeRequest?: (request: Request) => Promise<void>;
  readonly decoders: JsonDecoders;
  readonly timeLimits?: TimeLimits;
  readonly fetch?: typeof fetch;
}

interface Sending {
  readonly method: string;
  readonly url: string;
  readonly body?: RequestBody;
  readonly options: RequestOptions;
}

/** A client on ky: no retries, failures as `RequestFailure`, bodies decoded by their declared type. */
export function createHttpClient(config: HttpClientConfig): HttpClient {
  const limits = config.timeLimits ?? DEFAULT_TIME_LIMITS;
  const instance = ky.create({
    headers: config.headers,
    redirect: config.redirect,
    retry: 0,
    throwHttpErrors: false,
    hooks: config.beforeRequest ? { beforeRequest: [(request) => config.beforeRequest?.(request)] } : {},
    ...(config.fetch ? { fetch: config.fetch } : {}),
  });
  const send = <T>(sending: Sending) => sendOne<T>(instance, config, limits, sending);
  return {
    get: (url, options = {}) => send({ method: 'GET', url, options }),
    post: (url, body, options = {}) => send({ method: 'POST', url, body, options }),
    put: (url, body, options = {}) => send({ method: 'PUT', url, body, options }),
    delete: (url, { data, ...options } = {}) => send({ method: 'DELETE', url, body: data, options }),
  };
}

async function sendOne<T>(
  instance: KyInstance,
  config: HttpClientConfig,
  limits: TimeLimits,
  { method, url, body, options }: Sending,
): Promise<HttpReply<T>> {
  const isUpload = body instanceof FormData;
  // One limit for the whole exchange, the body included; when it runs out the request is aborted,
  // so a hung request does not hold a connection that a retry would wait behind.
  const timer = AbortSignal.timeout(isUpload ? limits.upload : limits.request);
  const signal = options.signal ? AbortSignal.any([options.signal, timer]) : timer;
  const kindOf = (cause: unknown) => failureKindOf(cause, options.signal, timer);
  let response: Response;
  try {
    response = await instance(config.address(url, options.params), {
      method,
      ...(isUpload ? { body } : body === undefined ? {} : { json: body }),
      signal,
      timeout: false,
    });
  } catch (cause) {
    if (isRequestFailure(cause)) throw cause;
    throw new RequestFailure(kindOf(cause), undefined, { cause });
  }
  return judgeReply<T>(response, config.decoders, kindOf);
}

async function judgeReply<T>(
  response: Response,
  decoders: JsonDecoders,
  kindOf: (cause: unknown) => RequestFailureKind,
): Promise<HttpReply<T>> {
  let read: Awaited<ReturnType<typeof readReplyBody>>;
  try {
    read = await readReplyBody(response, decoders);
  } catch (cause) {
    throw new RequestFailure(kindOf(cause), undefined, { cause });
  }
  const reply: HttpReply<T> = { status: response.status, headers: response.headers, data: read.data as T };
  // A browser hides a redirect it did not follow behind status 0 ("opaqueredirect").
  if (response.status === 0 || (response.status >= 300 && response.status < 400)) {
    throw new RequestFailure('redirect', reply);
  }
  if (response.status < 200 || response.status > 299) throw new RequestFailure('status', reply);
  if (read.unreadable) throw new RequestFailure('unreadable-body', reply, { cause: read.unreadable });
  return reply;
}

function failureKindOf(
  cause: unknown,
  callerSignal: AbortSignal | undefined,
  timer: AbortSignal,
): RequestFailureKind {
  if (callerSignal?.aborted) return 'cancelled';
  if (timer.aborted || (cause instanceof Error && cause.name === 'TimeoutError')) return 'timeout';
  return 'no-reply';
}
