import type { CDPSession, Page } from '@playwright/test';
import { median, ms, ratio, type Benchmark } from './benchmark';
import { plainCopyOfCards } from './plain_cards';
import { openStaticCopy } from './static_copy';

const CPU_SLOWDOWN = 4;
const BULK_NAME = 'همه کالاهای انبار';
const PAGE_SIZE = 10;
const SCROLL_FRAMES = 240;

/**
 * The main-thread work of each frame while the list scrolls: from the frame's start to the first
 * task after it, which runs once style, layout and paint are done. Kept as text, as in the cold start.
 */
const measureFrames = `
  window.__measureFrames = (count, step) => new Promise((resolve) => {
    const box = document.querySelector('[data-testid="products-search-list"]');
    const costs = [];
    const channel = new MessageChannel();
    let started = 0;
    let direction = 1;
    channel.port1.onmessage = () => {
      costs.push(performance.now() - started);
      if (costs.length >= count) return resolve(costs);
      requestAnimationFrame(frame);
    };
    const frame = (now) => {
      started = performance.now();
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - step) direction = -1;
      if (box.scrollTop <= step) direction = 1;
      box.scrollTop += direction * step;
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
`;

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration')) * 1000;
}

/**
 * How many cards the list holds: a list that draws only the rows near the screen tells it by its
 * rows' set size (one card a row at this width), one that draws them all by its cards.
 */
const listedCards = `
  window.__listedCards = () => {
    const list = document.querySelector('[data-testid="products-search-list"]');
    const row = list && list.querySelector('li[aria-setsize]');
    if (row) return Number(row.getAttribute('aria-setsize'));
    return list ? list.querySelectorAll('[data-testid="product-card"] [aria-label]').length : 0;
  };
`;
const listedNow = () => (window as unknown as { __listedCards: () => number }).__listedCards();

const drawnCards = (page: Page) =>
  page
    .getByTestId('products-search-list')
    .getByTestId('product-card')
    .filter({ has: page.getByRole('button') })
    .count();

/** Scrolls to the end and waits for the next page's cards; gives the main-thread time the append took. */
async function appendNextPage(page: Page, cdp: CDPSession, expected: number): Promise<number> {
  const before = await mainThreadMs(cdp);
  await page.getByTestId('products-search-list').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await page.waitForFunction(
    (count) =>
      (window as unknown as { __listedCards: () => number }).__listedCards() >= count &&
      !document.querySelector(
        '[data-testid="products-search-list"] [data-testid="product-card"]:not(:has([aria-label]))',
      ),
    expected,
    { timeout: 60_000 },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return (await mainThreadMs(cdp)) - before;
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

/** A list of 1,000 products: the cost of appending a late page against an early one, and of scrolling. */
export const productListBenchmark: Benchmark = {
  name: `Product list of 1,000 cards (CPU x${CPU_SLOWDOWN})`,
  async run({ browser, baseUrl }) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'fa-IR',
      baseURL: baseUrl,
    });
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: measureFrames + listedCards });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto('/');
      const tile = page.getByTestId('selected-category-tile').filter({ hasText: BULK_NAME });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.waitForFunction(
        (count) => (window as unknown as { __listedCards: () => number }).__listedCards() >= count,
        PAGE_SIZE,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const appends: number[] = [];
      for (let pageNumber = 2; pageNumber <= 100; pageNumber++) {
        appends[pageNumber] = await appendNextPage(page, cdp, pageNumber * PAGE_SIZE);
      }
      const early = median(appends.slice(2, 7));
      const late = median(appends.slice(96, 101));
      const listed = await page.evaluate(listedNow);
      const drawn = await drawnCards(page);

      const frames = (await page.evaluate(
        ([count, step]) =>
          (
            window as unknown as { __measureFrames: (c: number, s: number) => Promise<number[]> }
          ).__measureFrames(count, step),
        [SCROLL_FRAMES, 60] as const,
      )) as number[];
      const p95 = percentile(frames, 0.95);
      // The same thousand cards as drawn, in a page with no script, scrolled the same way.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const copy = await plainCopyOfCards(
        page,
        page.getByTestId('products-search-list'),
        '[data-testid="product-card"]',
      );
      const plainPage = await openStaticCopy(browser, baseUrl, copy, CPU_SLOWDOWN);
      const copied = await plainPage.getByTestId('product-card').count();
      await plainPage.addScriptTag({ content: measureFrames });
      const plain = await plainPage
        .evaluate(`window.__measureFrames(${SCROLL_FRAMES}, 60)`)
        .finally(() => plainPage.context().close());
      const plainP95 = percentile(plain as number[], 0.95);
      return [
        `cards listed: ${listed}, drawn: ${drawn}; cards in the static copy: ${copied}`,
        `append page 2: ${ms(appends[2])}; pages 2-6 median: ${ms(early)}`,
        `append page 100: ${ms(appends[100])}; pages 96-100 median: ${ms(late)}`,
        `late/early append ratio: ${ratio(late / early)} (target at most 1.50)`,
        `scroll frame work over ${frames.length} frames: median ${ms(median(frames))}, p95 ${ms(p95)} (target under 16 ms)`,
        `static copy of the same cards, p95 ${ms(plainP95)}; ratio app/static: ${ratio(p95 / plainP95)}  [target <= 1.5]`,
      ];
    } finally {
      await context.close();
    }
  },
};
