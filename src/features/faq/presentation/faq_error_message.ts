import { isRequestFailure } from '../../../core/network/request_failure';
import { FaqCategoriesRequestError } from '../domain/faq_errors';
import { faqTexts } from './faq_texts';

/** The customer's message for a failed category load; the English texts stay inside the errors. */
export function faqCategoriesErrorMessage(error: unknown): string {
  if (error instanceof FaqCategoriesRequestError) {
    const failure = error.cause;
    // A reply that arrived but could not be decoded is malformed, not a connection fault.
    if (isRequestFailure(failure) && failure.kind === 'unreadable-body') return faqTexts.unexpectedError;
    return faqTexts.connectionError;
  }
  return faqTexts.unexpectedError;
}
