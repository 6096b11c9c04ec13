/*
 * Renders one review in a real Chromium page and inspects the resulting DOM. The entry source
 * below is loaded into the page and exposes `renderReview` on its window; `render` calls that from
 * the test side, and the assertions then read what stands under `#root`.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  findUnsafeParts,
  hostileHtml,
  hostileVectors,
  installRanRecorder,
  triggerHandlers,
} from '../../../core/utils/testing/hostile_html';
import { freshPagePerTest } from '../../../test/chromium_harness';

// DOMPurify does not support happy-dom, so the review is rendered in Chromium.
const viewPath = fileURLToPath(new URL('./expert_review_item.tsx', import.meta.url));
const envPath = fileURLToPath(new URL('../../../platform/env/env.ts', import.meta.url));
/**
 * Source text for the page, not code of this test. The doubled backslash leaves `\n` in the
 * generated string, so `env.load` gets three separate lines. `flushSync` commits the render before
 * the promise resolves, so the markup can be read straight afterwards.
 */
const entry = `import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { env } from ${JSON.stringify(envPath)};
import { ExpertReviewItem } from ${JSON.stringify(viewPath)};
const root = createRoot(document.getElementById('root'));
window.renderReview = async (description) => {
  await env.load(async () => 'API_URL=http://api.test\\nSERVER_URL=http://shop.test\\nAPP_URL=http://shop.test');
  const review = { id: 1, title: 'جمع بندی', description };
  flushSync(() => root.render(<ExpertReviewItem review={review} index={0} isLast fullView />));
};`;

type ViewPage = Window & { renderReview(html: string): Promise<void> };

const page = freshPagePerTest(entry, (fresh) => fresh.evaluate(installRanRecorder));

/**
 * The markup travels as an argument of `evaluate`, so its quotes and tags need no escaping.
 */
const render = (html: string) =>
  page().evaluate((markup) => (window as unknown as ViewPage).renderReview(markup), html);

describe('ExpertReviewItem', () => {
  it('shows a hostile description with nothing in it running and its text kept', async () => {
    await render(hostileHtml);

    expect(await page().evaluate(triggerHandlers, '#root')).toEqual([]);
    expect(await page().evaluate(findUnsafeParts, await page().innerHTML('#root'))).toEqual([]);
    const shown = await page().innerText('#root');
    for (const [, , keptText] of hostileVectors) expect(shown).toContain(keptText);
  });

  it('prepares the back office markup: rows and right-aligned paragraphs become blocks, styles go', async () => {
    await render(
      '--row--<p style="text-align: right;">اول</p>--end row--<p style="color: red">دوم<br /></p>',
    );

    const html = await page().innerHTML('#root');
    expect(html).not.toContain('style=');
    expect(html).not.toContain('--row--');
    expect(await page().locator('#root h4').innerText()).toBe('جمع بندی');
    // `toContain` on the list wants one div whose whole text is this word, so the paragraph must
    // have become a block of its own.
    expect(await page().locator('#root div div div').allInnerTexts()).toContain('اول');
  });
});
