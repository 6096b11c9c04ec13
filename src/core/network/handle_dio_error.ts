import { isJsonObject } from '../json/json_reading';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import type { RequestFailure } from './request_failure';

/** A validation reply (422) whose body does not have the shape the back end promises. */
export class MalformedValidationReplyError extends Error {
  constructor(reason: string) {
    super(`The validation reply cannot be read: ${reason}.`);
    this.name = 'MalformedValidationReplyError';
  }
}

/**
 * The messages to show for a failed request: every message of a validation reply, field after
 * field, or the one connection message for any other failure.
 */
export function handleDioError(error: RequestFailure): string[] {
  const reply = error.response;
  if (!reply || reply.status !== 422) return [SERVER_CONNECTION_ERROR_MESSAGE];
  if (!isJsonObject(reply.data)) throw new MalformedValidationReplyError('the body is not a JSON object');
  const errors = reply.data.errors ?? {};
  if (!isJsonObject(errors)) throw new MalformedValidationReplyError('"errors" is not an object');
  return Object.entries(errors).flatMap(([field, messages]) => {
    if (!Array.isArray(messages) || !messages.every((message) => typeof message === 'string')) {
      throw new MalformedValidationReplyError(`the messages of "${field}" are not a list of texts`);
    }
    return messages as string[];
  });
}
