import { isJsonObject } from '../../json/json_reading';

/** A validation reply (422) whose body does not have the shape the back end promises. */
export class MalformedValidationReplyError extends Error {
  constructor(reason: string) {
    super(`The validation reply cannot be read: ${reason}.`);
    this.name = 'MalformedValidationReplyError';
  }
}

/**
 * Every message of a validation reply's body, field after field in the order sent. A missing or
 * null "errors" holds none; any other shape fails rather than hide what the back end said.
 */
export function validationMessagesFromJson(body: unknown): string[] {
  if (!isJsonObject(body)) throw new MalformedValidationReplyError('the body is not a JSON object');
  const errors = body.errors ?? {};
  if (!isJsonObject(errors)) throw new MalformedValidationReplyError('"errors" is not an object');
  return Object.entries(errors).flatMap(([field, messages]) => {
    if (!Array.isArray(messages) || !messages.every((message) => typeof message === 'string')) {
      throw new MalformedValidationReplyError(`the messages of "${field}" are not a list of texts`);
    }
    return messages as string[];
  });
}
