/*
 * Renders the real HtmlContent in a Chromium page and checks what reaches the DOM and where its
 * links go. A small entry script puts a render function on the page's window, and each test calls
 * it through the render helper before reading the page back. Code passed to evaluate runs inside
 * the browser, so it sees only its arguments and that page's window, not this module's variables.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freshPagePerTest } from '../../test/chromium_harness';
import {
  findUnsafeParts,
  hostileHtml,
  hostileVectors,
  installRanRecorder,
  triggerHandlers,
} from '../../core/utils/testing/hostile_html';

// DOMPurify does not support happy-dom, so the view is rendered in Chromium.
const viewPath = fileURLToPath(new URL('./html_content.tsx', import.meta.url));
/**
 * The entry is source text for the browser. The path is written with JSON.stringify so that
 * backslashes or quotes in it stay a valid string literal, and flushSync puts the markup in the
 * DOM before the call returns, so a test can read it straight away.
 */
const entry = `import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HtmlContent } from ${JSON.stringify(viewPath)};
const root = createRoot(document.getElementById('root'));
window.renderHtmlContent = (html) => flushSync(() => root.render(<HtmlContent html={html} />));`;

type ViewPage = Window & { renderHtmlContent(html: string): void };

/**
 * The recorder is handed over as the setup for a fresh page, so it does not depend on any test's
 * own render. The result is a function: call page() inside a test to get its page.
 */
const page = freshPagePerTest(entry, (fresh) => fresh.evaluate(installRanRecorder));

/**
 * The markup travels as an argument because the callback cannot close over html from the test
 * process.
 */
const render = (html: string) =>
  page().evaluate((markup) => (window as unknown as ViewPage).renderHtmlContent(markup), html);

describe('HtmlContent', () => {
  it('shows hostile HTML with nothing in it running and its text kept', async () => {
    await render(hostileHtml);

    // Handlers are set off deliberately, as markup that merely sits in the page could hide one
    // that still works; an empty list means none ran.
    expect(await page().evaluate(triggerHandlers, '#root')).toEqual([]);
    expect(await page().evaluate(findUnsafeParts, await page().innerHTML('#root'))).toEqual([]);
    const shown = await page().innerText('#root');
    // The third item of each vector is text that must survive, so sanitising by dropping
    // everything would fail here.
    for (const [, , keptText] of hostileVectors) expect(shown).toContain(keptText);
  });

  it('keeps formatting, images and links, laid out right to left', async () => {
    // The image asks for 2000 pixels, so it can fit its container only if the content styles cap
    // its width.
    await render(
      '<h2>Title</h2><p><b>bold</b> words</p><img src="/wide.jpg" width="2000" alt="wide"><a href="https://example.org/">away</a>',
    );

    const looks = await page().evaluate(() => {
      const root = document.getElementById('root')!;
      const container = root.firstElementChild as HTMLElement;
      const image = root.querySelector('img')!;
      const link = root.querySelector('a')!;
      return {
        direction: getComputedStyle(container).direction,
        imageFits: image.getBoundingClientRect().width <= container.getBoundingClientRect().width,
        imageMaxWidth: getComputedStyle(image).maxWidth,
        heading: root.querySelector('h2')?.textContent,
        bold: root.querySelector('p b')?.textContent,
        link: [link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')],
      };
    });
    expect(looks).toEqual({
      direction: 'rtl',
      imageFits: true,
      imageMaxWidth: '100%',
      heading: 'Title',
      bold: 'bold',
      link: ['https://example.org/', '_blank', 'noopener noreferrer'],
    });
  });

  // The last item is the address expected to open; null means the click must open nothing at all,
  // as with the tel: link.
  it.each([
    ['an HTML link', '<p><a href="https://example.org/away">tap here</a></p>', 'https://example.org/away'],
    [
      'an SVG link',
      '<svg width="80" height="40"><a href="https://example.org/drawn"><text x="40" y="20" text-anchor="middle">tap here</text></a></svg>',
      'https://example.org/drawn',
    ],
    ['a link to a phone number', '<p><a href="tel:+982100000000">tap here</a></p>', null],
  ])('sends %s through the launcher and never navigates the app', async (_name, html, opened) => {
    // Replaces window.open inside the page with one that records its arguments and opens no tab.
    // It must be in place before the link is used.
    await page().evaluate(() => {
      const opens: unknown[][] = [];
      (window as unknown as { opens: unknown[][] }).opens = opens;
      window.open = (...args: unknown[]) => {
        opens.push(args);
        return { opener: window } as unknown as WindowProxy;
      };
    });
    const before = page().url();
    await render(html);

    await page().locator('#root').getByText('tap here').click();
    // Enter on a focused link fires a click event, so the keyboard takes the same path as the
    // mouse and a web address is recorded twice.
    await page().locator('#root a').press('Enter');

    const opens = await page().evaluate(() => (window as unknown as { opens: unknown[][] }).opens);
    expect(opens).toEqual(
      opened === null
        ? []
        : [
            [opened, '_blank'],
            [opened, '_blank'],
          ],
    );
    expect(page().url()).toBe(before);
  });

  it('shows new HTML when it is given new HTML', async () => {
    await render('<p>first page</p>');
    // The second render updates the same root, so this also proves that changed HTML is sanitised
    // again and not only on the first mount.
    await render('<p>second page</p><img src="x" onerror="ran(\'after an update\')">');

    expect(await page().innerText('#root')).toBe('second page');
    expect(await page().evaluate(triggerHandlers, '#root')).toEqual([]);
  });
});
