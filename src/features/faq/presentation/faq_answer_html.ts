import { replaceEnNumberInHtml } from '../../../core/utils/html_digits';
import { parseHtml } from '../../../core/utils/parse_html';

/** An answer from the store made ready for the HTML view, its numbers in Persian digits. */
export const faqAnswerHtml = (answer: string): string => replaceEnNumberInHtml(parseHtml(answer));
