/*
 * Runs the sanitiser inside a real Chromium page and checks the markup it gives back. A small
 * entry script is handed to the harness and puts sanitizeHtml on the window; the helpers then call
 * into one shared page. The tests cover what is taken out, what must stay unchanged and how links
 * are rewritten. Markup that is meant to run gets a page of its own, so its record cannot mix with
 * the shared one.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from '@playwright/test';
import { launchBrowserHarness, type BrowserHarness } from '../../test/chromium_harness';
import {
  findUnsafeParts,
  hostileHtml,
  hostileVectors,
  installRanRecorder,
  triggerHandlers,
} from './testing/hostile_html';

// DOMPurify relies on a real DOM; happy-dom lets markup through, so these run in Chromium.
const modulePath = fileURLToPath(new URL('./sanitize_html.ts', import.meta.url));
/**
 * The function is put on the window because code passed to page.evaluate can reach only the page's
 * globals, not this module's imports.
 */
const entry = `import { sanitizeHtml } from ${JSON.stringify(modulePath)};
window.sanitizeHtml = sanitizeHtml;`;

type SanitizingPage = Window & { sanitizeHtml(html: string): string };

let harness: BrowserHarness;
let page: Page;

beforeAll(async () => {
  harness = await launchBrowserHarness(entry);
  page = await harness.newPage();
  await page.evaluate(installRanRecorder);
}, 60_000);

// The harness stays undefined if the launch fails, and the optional call keeps that first error
// from being joined by a second.
afterAll(() => harness?.close());

/**
 * The text goes in as an argument because page.evaluate sends the function as source and its outer
 * variables stay behind.
 */
const sanitize = (html: string) =>
  page.evaluate((dirty) => (window as unknown as SanitizingPage).sanitizeHtml(dirty), html);

const textOf = (html: string) =>
  page.evaluate((markup) => {
    // A template's content is inert, so reading the text neither loads images nor runs handlers.
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    return holder.content.textContent ?? '';
  }, html);

describe('sanitizeHtml', () => {
  it.each(hostileVectors)('takes out a %s and keeps the text beside it', async (_name, html, keptText) => {
    const clean = await sanitize(html);
    expect(await page.evaluate(findUnsafeParts, clean)).toEqual([]);
    // Without this check a sanitiser that returned nothing would pass.
    expect(await textOf(clean)).toContain(keptText);
  });

  // The control for the next test: an empty record means something only if these vectors do fire
  // when left as they are. The script element is not expected here, since scripts put in through
  // innerHTML do not run.
  it('faces markup that does run when put on a page unsanitised', async () => {
    const rawPage = await harness.newPage();
    await rawPage.evaluate(installRanRecorder);
    await rawPage.evaluate((markup) => {
      document.getElementById('root')!.innerHTML = markup;
    }, hostileHtml);
    const ran = await rawPage.evaluate(triggerHandlers, '#root');
    expect(ran).toEqual(
      expect.arrayContaining([
        'image error handler',
        'javascript: link',
        'svg load handler',
        'iframe with srcdoc',
        'details toggle handler',
      ]),
    );
    await rawPage.close();
  });

  it('lets nothing run once the result is on the page', async () => {
    const clean = await sanitize(hostileHtml);
    await page.evaluate((markup) => {
      document.getElementById('root')!.innerHTML = markup;
    }, clean);
    expect(await page.evaluate(triggerHandlers, '#root')).toEqual([]);
  });

  // Compared as exact text, so the inputs are written the way the browser serialises them; a table
  // without tbody would come back with one added.
  it.each([
    ['headings and emphasis', '<h2>Title</h2><div><b>bold</b> <i>it</i> <u>u</u> <strong>s</strong></div>'],
    ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['tables', '<table><tbody><tr><td>cell</td></tr></tbody></table>'],
    ['images', '<img src="https://shop.example/storage/a.jpg" alt="a" width="200">'],
    ['row blocks', '<div><div>first row</div><div>second row</div></div>'],
    ['a drawing', '<svg viewBox="0 0 10 10"><circle r="4"></circle></svg>'],
  ])('keeps %s', async (_name, html) => {
    expect(await sanitize(html)).toBe(html);
  });

  it.each([
    [
      'a form with its controls',
      '<form action="https://evil.example/" method="post"><input type="password" name="p"><button>send</button></form>words',
      'form, input, button',
    ],
    [
      'a select and a text area',
      '<select><option>a</option></select><textarea>t</textarea>words',
      'select, option, textarea',
    ],
    [
      'an image map',
      '<img src="/a.png" usemap="#m"><map name="m"><area href="https://evil.example/" coords="0,0,9,9"></map>words',
      'map, area',
    ],
    ['a class', '<div class="page-splash">words</div>', '[class]'],
    ['a popover', '<div popover="manual" id="p">words</div>', '[popover]'],
  ])('takes out %s', async (_name, html, selector) => {
    const clean = await sanitize(html);
    // page.evaluate takes a single argument, so markup and selector travel as a pair.
    const found = await page.evaluate(
      ([markup, query]) => {
        const holder = document.createElement('template');
        holder.innerHTML = markup;
        return holder.content.querySelectorAll(query).length;
      },
      [clean, selector] as const,
    );
    expect(found).toBe(0);
    expect(await textOf(clean)).toContain('words');
  });

  // Browsers expose a named image on the window and the document, and an element with an id on the
  // window. Content could then answer for an object that is looked up there, such as
  // androidBridge.
  it('keeps an id or a name from becoming a property of the window or the document', async () => {
    const clean = await sanitize('<img name="androidBridge" src="/a.png"><p id="location">words</p>');
    const exposed = await page.evaluate((markup) => {
      document.getElementById('root')!.innerHTML = markup;
      const named = window as unknown as Record<string, unknown>;
      return [
        typeof named.androidBridge,
        typeof (document as unknown as Record<string, unknown>).androidBridge,
        named.location === window.location,
      ];
    }, clean);
    expect(exposed).toEqual(['undefined', 'undefined', true]);
  });

  describe('links', () => {
    const attributesOf = (html: string) =>
      page.evaluate((markup) => {
        const holder = document.createElement('template');
        holder.innerHTML = markup;
        const link = holder.content.querySelector('a')!;
        return {
          href: link.getAttribute('href'),
          target: link.getAttribute('target'),
          rel: link.getAttribute('rel'),
        };
      }, html);

    it.each([
      ['another site', 'https://example.org/page', 'https://example.org/page'],
      ['the web host', 'https://shop.example/about', 'https://shop.example/about'],
      ['a relative address', '/about', 'http://harness.test/about'],
    ])(
      'to %s keep an absolute address and open in a new tab without a handle back',
      async (_name, href, absolute) => {
        // The input asks for _self and opener, so the expected values show that both are replaced,
        // not merely added when missing.
        const clean = await sanitize(`<a href="${href}" target="_self" rel="opener">go</a>`);
        expect(await attributesOf(clean)).toEqual({
          href: absolute,
          target: '_blank',
          rel: 'noopener noreferrer',
        });
      },
    );

    // The link element itself stays, without these attributes, which is why the helper can still
    // find it.
    it.each([
      ['a fragment', '#part'],
      ['a phone number', 'tel:+982100000000'],
      ['an e-mail address', 'mailto:info@shop.example'],
    ])('to %s become plain text', async (_name, href) => {
      const clean = await sanitize(`<a href="${href}" target="_self">go</a>`);
      expect(await attributesOf(clean)).toEqual({ href: null, target: null, rel: null });
    });

    it('in a drawing keep only an http or https address, under "href"', async () => {
      const clean = await sanitize(
        '<svg><a xlink:href="https://evil.example/"><text>one</text></a><a href="tel:1"><text>two</text></a></svg>',
      );
      // The parser puts xlink:href into the XLink namespace, where getAttribute('href') does not
      // see it, so each link is read under both names.
      const links = await page.evaluate((markup) => {
        const holder = document.createElement('template');
        holder.innerHTML = markup;
        return [...holder.content.querySelectorAll('a')].map((link) => [
          link.getAttribute('href'),
          link.getAttributeNS('http://www.w3.org/1999/xlink', 'href'),
        ]);
      }, clean);
      expect(links).toEqual([
        ['https://evil.example/', null],
        [null, null],
      ]);
    });
  });
});
