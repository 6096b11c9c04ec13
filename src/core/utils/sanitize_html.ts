import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Inline and embedded styles could restyle or cover the app around the content.
const config = { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] };

let purifier: Purifier | null = null;

function makePurifier(): Purifier {
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !opensAnotherPage(node.getAttribute('href'))) return;
    // A new tab keeps the app's screens; the opened page gets no handle back to them.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return instance;
}

function opensAnotherPage(href: string | null): boolean {
  if (href === null || href.startsWith('#')) return false;
  try {
    const { protocol } = new URL(href, document.baseURI);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Back-end HTML with every script, event handler, script address and style taken out. */
export function sanitizeHtml(html: string): string {
  purifier ??= makePurifier();
  return purifier.sanitize(html, config);
}
