import { UNEXPECTED_ERROR_MESSAGE } from './request_error_messages';

/** A failure whose message is written for the customer, in Persian. */
export class CustomerFacingError extends Error {}

/**
 * What a customer is told about a failure: its own message when it was written for them, or
 * the fallback. The text of any other error (a reply of the wrong shape, a fault in our code)
 * is written for developers and stays inside the error.
 */
export function failureMessage(error: unknown, fallback: string = UNEXPECTED_ERROR_MESSAGE): string {
  return error instanceof CustomerFacingError ? error.message : fallback;
}
