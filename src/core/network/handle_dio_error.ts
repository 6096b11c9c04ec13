import { validationMessagesFromJson } from './data/validation_reply_wire';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import type { RequestFailure } from './request_failure';

export { MalformedValidationReplyError } from './data/validation_reply_wire';

/**
 * The messages to show for a failed request: every message of a validation reply, field after
 * field, or the one connection message for any other failure.
 */
export function handleDioError(error: RequestFailure): string[] {
  const reply = error.response;
  if (!reply || reply.status !== 422) return [SERVER_CONNECTION_ERROR_MESSAGE];
  return validationMessagesFromJson(reply.data);
}
