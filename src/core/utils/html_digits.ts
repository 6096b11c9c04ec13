import { replaceEnNumber } from './persian_digits';

// Their text is code, not words on screen.
const CODE_PARENTS = new Set(['SCRIPT', 'STYLE']);

/**
 * Back-end HTML with the Latin digits of its text in Persian; tags, attributes and addresses
 * keep theirs. Run it before sanitising, so that the sanitiser sees the markup that is shown.
 */
export function replaceEnNumberInHtml(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!CODE_PARENTS.has(node.parentElement?.tagName ?? ''))
      node.nodeValue = replaceEnNumber(node.nodeValue);
  }
  return document.body.innerHTML;
}
