import { handleDioError } from './handle_dio_error';
import type { HttpClient, RequestBody } from './http_client';
import type { QueryParams } from './request_address';
import { UNEXPECTED_ERROR_MESSAGE } from './request_error_messages';
import { isRequestFailure, type HttpReply } from './request_failure';

export interface SafeRequestOptions {
  readonly data?: RequestBody;
  readonly onError?: (messages: string[]) => void;
  /** Hears the failure itself, before `onError` its messages. */
  readonly onFailure?: (failure: unknown) => void;
  readonly queryParams?: QueryParams;
}

function send<T>(
  client: HttpClient,
  method: string,
  url: string,
  { data, queryParams: params }: SafeRequestOptions,
): Promise<HttpReply<T>> {
  switch (method.toUpperCase()) {
    case 'POST':
      return client.post<T>(url, data, { params });
    case 'PUT':
      return client.put<T>(url, data, { params });
    case 'GET':
      return client.get<T>(url, { params });
    case 'DELETE':
      return client.delete<T>(url, { data, params });
    default:
      throw new Error(`Unknown request method: ${method}`);
  }
}

function messagesFor(failure: unknown): string[] {
  if (!isRequestFailure(failure)) return [UNEXPECTED_ERROR_MESSAGE];
  try {
    return handleDioError(failure);
  } catch {
    // A validation reply of the wrong shape must not escape a call that promises never to fail.
    return [UNEXPECTED_ERROR_MESSAGE];
  }
}

/**
 * Sends one request; on failure hands the messages to show to `onError` and yields nothing,
 * so a caller tells success from failure by whether a reply came back.
 */
export async function safeRequest<T = unknown>(
  client: HttpClient,
  method: string,
  url: string,
  options: SafeRequestOptions = {},
): Promise<HttpReply<T> | undefined> {
  let messages: string[];
  try {
    return await send<T>(client, method, url, options);
  } catch (failure) {
    options.onFailure?.(failure);
    messages = messagesFor(failure);
  }
  options.onError?.(messages);
  return undefined;
}
