import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

// Forms and their controls collect what is typed and post it away; an image map's areas leave
// the app. Styles and classes could restyle or cover the app around the content (a class borrows
// the app's own look), and a popover draws above everything.
const config: Config = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
    'output',
    'fieldset',
    'map',
    'area',
  ],
  FORBID_ATTR: ['style', 'class', 'popover', 'popovertarget', 'popovertargetaction'],
  // An "id" or "name" would become a property of the window or the document ("androidBridge").
  SANITIZE_NAMED_PROPS: true,
};

const XLINK = 'http://www.w3.org/1999/xlink';

let purifier: Purifier | null = null;

function makePurifier(): Purifier {
  const instance = DOMPurify(window);
  // HTML and SVG links alike keep only an http or https address, made absolute for the launcher;
  // any other address leaves plain text behind.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.localName !== 'a') return;
    const address = launchableAddress(node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href'));
    node.removeAttributeNS(XLINK, 'href');
    node.removeAttribute('target');
    node.removeAttribute('rel');
    if (address === null) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('href', address);
    // Taps go through the launcher; this holds for whatever opens the link without one.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return instance;
}

function launchableAddress(href: string | null): string | null {
  // A fragment names a place in the content, never another page.
  if (href === null || href.trim().startsWith('#')) return null;
  try {
    const address = new URL(href, document.baseURI);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Back-end HTML with every script, event handler, script address, style, class, form and image
 * map taken out, and every link holding an absolute http or https address or none.
 */
export function sanitizeHtml(html: string): string {
  purifier ??= makePurifier();
  return purifier.sanitize(html, config);
}
