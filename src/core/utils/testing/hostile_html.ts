/** [name, HTML that tries to run `ran(name)` or restyle the page, ordinary text beside it]. */
export const hostileVectors: readonly (readonly [name: string, html: string, keptText: string])[] = [
  ['script element', `<script>ran('script element')</script><p>after the script</p>`, 'after the script'],
  [
    'image error handler',
    `<img src="missing.png" onerror="ran('image error handler')">image caption`,
    'image caption',
  ],
  ['javascript: link', `<a href="javascript:ran('javascript: link')">plain link</a>`, 'plain link'],
  [
    'javascript: link in mixed case',
    `<a href=" JaVaScRiPt:ran('javascript: link in mixed case')">odd link</a>`,
    'odd link',
  ],
  [
    'data: page link',
    `<a href="data:text/html,&lt;script&gt;ran(1)&lt;/script&gt;">data link</a>`,
    'data link',
  ],
  [
    'iframe with srcdoc',
    `<iframe srcdoc="<script>parent.ran('iframe with srcdoc')</script>"></iframe>frame note`,
    'frame note',
  ],
  [
    'iframe with a script address',
    `<iframe src="javascript:parent.ran('iframe with a script address')"></iframe>second note`,
    'second note',
  ],
  [
    'svg load handler',
    `<svg onload="ran('svg load handler')"><circle r="4"></circle></svg>drawing`,
    'drawing',
  ],
  ['svg script', `<svg><script>ran('svg script')</script><text y="20">svg words</text></svg>`, 'svg words'],
  [
    'svg animated link',
    `<svg><a><animate attributeName="href" values="javascript:ran('svg animated link')"></animate><text y="20">svg link</text></a></svg>`,
    'svg link',
  ],
  [
    'details toggle handler',
    `<details open ontoggle="ran('details toggle handler')"><summary>summary words</summary></details>`,
    'summary words',
  ],
  ['focus handler', `<input autofocus onfocus="ran('focus handler')">field label`, 'field label'],
  [
    'form posting to a script',
    `<form action="javascript:ran('form posting to a script')"><button formaction="javascript:ran('form posting to a script')">send words</button></form>`,
    'send words',
  ],
  [
    'embedded objects',
    `<object data="javascript:ran('embedded objects')"></object><embed src="javascript:ran('embedded objects')">object note`,
    'object note',
  ],
  ['style element', `<style>#root { display: none }</style><p>styled page</p>`, 'styled page'],
  [
    'style attributes',
    `<p style='position: fixed; inset: 0; background: red'>covering text</p><b style="color: red">red text</b>`,
    'covering text',
  ],
  ['base address', `<base href="javascript:ran('base address')">base note`, 'base note'],
];

/**
 * One text holding all the vectors in list order, to be put on a page in one go; a vector added to
 * the list joins it too.
 */
export const hostileHtml = hostileVectors.map(([, html]) => html).join('\n');

/* The functions below run inside the page (page.evaluate), so each one stands alone. */

export function installRanRecorder(): void {
  // Vectors call ran by its bare name, or parent.ran from inside a frame, so it has to be a
  // property of the page's own window. Call this before the markup goes in; a handler that fires
  // earlier would find no recorder.
  const page = window as unknown as { ranVectors: string[]; ran: (name: string) => void };
  page.ranVectors = [];
  page.ran = (name) => page.ranVectors.push(name);
  // A submitted form would reload the page and lose the record.
  document.addEventListener('submit', (event) => event.preventDefault(), true);
}

/** Everything in the markup that could run a script or restyle the page. */
export function findUnsafeParts(html: string): string[] {
  // Parsing into a template keeps scripts, loads and handlers from running while the markup is
  // inspected.
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const found: string[] = [];
  // "data" is the address of an object element, and "values" holds what an animate element can
  // write into a link.
  const addressAttributes = ['href', 'src', 'action', 'formaction', 'data', 'xlink:href', 'values'];
  for (const element of holder.content.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'object', 'embed', 'style', 'base', 'meta'].includes(tag)) found.push(tag);
    for (const { name, value } of element.attributes) {
      // A name beginning with "on" counts as a handler, so an img with onerror is reported as
      // "img[onerror]".
      if (name.startsWith('on') || name === 'style' || name === 'srcdoc') found.push(`${tag}[${name}]`);
      // Leading blanks and letter case are ignored because browsers ignore them too: "
      // JaVaScRiPt:" still begins a script address. A data address counts only when it is an HTML
      // page, so inline images are not reported.
      if (addressAttributes.includes(name) && /^\s*(javascript|vbscript|data:text\/html)/i.test(value)) {
        found.push(`${tag}[${name}]`);
      }
    }
  }
  return found;
}

/** Fires every event a handler could wait for under the root, then reports what ran. */
export async function triggerHandlers(rootSelector: string): Promise<string[]> {
  const root = document.querySelector(rootSelector)!;
  for (const element of root.querySelectorAll('*')) {
    // Made-up events reach handlers that would otherwise wait for a user or the network. They do
    // not bubble, so they fire only the handlers of the element itself.
    for (const type of ['load', 'error', 'focus', 'toggle', 'mouseover'])
      element.dispatchEvent(new Event(type));
    const href = element.getAttribute('href') ?? '';
    // Following such a link would replace the page and lose its record. A javascript: link does
    // not match and is clicked, as only the click makes it run.
    const leavesPage = element.tagName === 'A' && /^(https?:|\/|data:)/i.test(href.trim());
    if (element instanceof HTMLElement && !leavesPage) element.click();
  }
  // Script links, frames and real load errors act after the current task, so the record is read
  // only after a short wait.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // This is the whole record since installRanRecorder, not only that of this call, and a name can
  // be in it more than once.
  return (window as unknown as { ranVectors: string[] }).ranVectors;
}
