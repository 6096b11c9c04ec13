import { CustomerFacingError } from './failure_message';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';

/** Why a request of our clients failed. */
export type RequestFailureKind =
  /** A reply arrived with a status outside 200 to 299. */
  | 'status'
  /** A redirect arrived, which the shared client never follows. */
  | 'redirect'
  /** A 2xx reply declared JSON that cannot be decoded. */
  | 'unreadable-body'
  /** The connection failed before any reply. */
  | 'no-reply'
  /** No reply came within the time limit. */
  | 'timeout'
  /** The caller's AbortSignal cancelled the request. */
  | 'cancelled';

export interface HttpReply<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  /** A JSON value when the reply declares a JSON type, otherwise the body text. */
  readonly data: T;
}

/**
 * A failed request of the shared or a private client. It carries the reply when one arrived;
 * its message is the one the customer may be shown for a failure without a validation reply.
 */
export class RequestFailure extends CustomerFacingError {
  constructor(
    readonly kind: RequestFailureKind,
    readonly response?: HttpReply,
    options?: ErrorOptions,
  ) {
    super(SERVER_CONNECTION_ERROR_MESSAGE, options);
    this.name = 'RequestFailure';
  }
}

export const isRequestFailure = (value: unknown): value is RequestFailure => value instanceof RequestFailure;

/**
 * The request may have reached the back end and been carried out, but no answer came (time limit,
 * dropped connection): a write that failed so is looked up before it may be sent again.
 */
export const outcomeUnknown = (failure: unknown): boolean =>
  isRequestFailure(failure) && (failure.kind === 'timeout' || failure.kind === 'no-reply');
