/*
 * Measures the product page in three ways: frame intervals while scrolling, delay after a colour
 * tap, and heap after stacking pages and going back. A harness is bundled, injected into a blank
 * host page and driven through a global on window, so products open and close without the rest of
 * the app's navigation. Product pages stack in the document, and the helpers therefore act on the
 * last matching element, the page opened most recently. Timing runs on a slowed processor; heap
 * readings are taken at normal speed.
 */
import type { CDPSession, Page } from '@playwright/test';
import { bundleModule } from '../e2e/support/bundle_module';
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { COLORS, SIZE_CHARTS } from '../server/data/params';
import { COLOR_TYPE, DRESS_SIZE_TYPE } from '../server/data/product_records';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { ms, ratio, type Benchmark } from './benchmark';

/**
 * A type-only import: nothing of the harness is loaded here. Its code reaches the page as the
 * bundle made in run, whose global name must match the property declared on Window.
 */
type HarnessModule = typeof import('./product_page_harness');
declare global {
  interface Window {
    ProductPageBench: HarnessModule;
  }
}

const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_MS = 4000;
/**
 * Counts the first page too, so run opens nine more on top of it.
 */
const STACKED_PAGES = 10;
/** Served by the page's own route, so the fixture's data stays as it is. */
const MANY_VARIATIONS_ID = 900_001;

/** Ten colours in three sizes: 30 variations of one product. */
function manyVariationsProduct(): Record<string, unknown> {
  // Supplies the fields not overridden below, both of the product and, through its first
  // variation, of each variation.
  const base = productBySlug(buildCatalog(), SHOWCASE_SLUGS.colorsAndSizes);
  let id = 800_000;
  // Prices differ by colour and size: colour id 2 with the second size costs 300,000 + 20,000 +
  // 1,000 = 321,000. Ids count up from 800,000, and their being distinct is what lets colourTap
  // notice a change.
  const variations = COLORS.flatMap((color) =>
    SIZE_CHARTS.clothing.slice(0, 3).map((size, index) => ({
      ...base.variations[0],
      id: id++,
      product_id: MANY_VARIATIONS_ID,
      price2: 300_000 + color.id * 10_000 + index * 1_000,
      price1: 400_000,
      param1_type: COLOR_TYPE,
      param1_id: color.id,
      param1: color,
      param2_type: DRESS_SIZE_TYPE,
      param2_id: size.id,
      param2: size,
    })),
  );
  // The record's videos are in the fixture's own form; this page needs none.
  return { ...base, id: MANY_VARIATIONS_ID, brand: null, videos: null, variations };
}

/**
 * Sorts a copy, leaving the caller's order alone. For 240 values and a share of 0.95 it takes
 * index 228; the clamp keeps a share of 1 inside the array. An empty array gives undefined.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

/**
 * The order matters: navigation discards window, so scripts are added after it, and mount needs
 * the bundle in place. The origin is passed as an argument because a function sent to the page
 * cannot see variables of this module.
 */
async function openHarness(page: Page, baseUrl: string, script: string): Promise<void> {
  await page.goto(`${baseUrl}/assets/.env`);
  await page.addScriptTag({ content: script });
  // tsx keeps function names with a helper the page does not have; the measuring code needs it.
  await page.addScriptTag({ content: 'window.__name = (fn) => fn;' });
  await page.evaluate((origin) => window.ProductPageBench.mount(origin), baseUrl);
}

async function openProduct(page: Page, productId: number): Promise<void> {
  // Locator indexes start at 0, so the old count is the index of the new page: with 3 pages open,
  // nth(3) is the fourth. This relies on earlier pages staying in the document, each with its
  // product info drawn.
  const before = await page.getByTestId('product-page').count();
  await page.evaluate((id) => window.ProductPageBench.openProduct(id), productId);
  await page.getByTestId('product-info').nth(before).waitFor();
}

/** Frame intervals while the body scrolls to its end and back, one step per frame. */
async function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(async (duration) => {
    const bodies = document.querySelectorAll<HTMLElement>('[data-testid="product-body"]');
    const body = bodies[bodies.length - 1];
    const end = body.scrollHeight - body.clientHeight;
    const intervals: number[] = [];
    await new Promise<void>((resolve) => {
      const start = performance.now();
      let last = start;
      const step = (now: number) => {
        intervals.push(now - last);
        last = now;
        const progress = (now - start) / duration;
        // Position follows elapsed time, not a frame count: progress 0.25 and 0.75 both give half
        // of the way, once going down and once coming back. A slow frame makes a larger jump, and
        // the scroll still lasts about four seconds. Past 1 the value turns negative and the
        // browser clamps it to 0.
        body.scrollTop = end * (progress < 0.5 ? progress * 2 : 2 - progress * 2);
        if (progress < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    // The first interval runs from the start of the measurement to the first callback, not from
    // frame to frame, so it is dropped.
    return intervals.slice(1);
  }, SCROLL_MS);
}

interface TapTiming {
  /** From the tap to the bottom bar's new variation in the document. */
  readonly committed: number;
  /** From the tap to the start of the next frame, which paints it. */
  readonly painted: number;
}

/** A colour tap: how long until the page holds the new variation, and until the frame that shows it. */
async function colourTap(page: Page, colourName: string): Promise<TapTiming> {
  // The tapped colour must lead to a different variation, or the promise never resolves. The bar
  // element is held across the tap, so the app has to update it in place.
  return page.evaluate(async (name) => {
    const bars = () => document.querySelectorAll<HTMLElement>('[data-testid="product-bottom-bar"]');
    const bar = bars()[bars().length - 1];
    const lists = document.querySelectorAll<HTMLElement>('[data-testid="select-color-list"]');
    const button = [...lists[lists.length - 1].querySelectorAll<HTMLElement>('button')].find(
      (candidate) => candidate.textContent === name,
    )!;
    const before = bar.dataset.variationId;
    let committedAt = 0;
    // Observing starts before the click, so a change made synchronously by the click handler is
    // caught too.
    const changed = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        // Any attribute change on the bar triggers the observer; those that leave the variation id
        // as it was are passed over.
        if (bar.dataset.variationId === before) return;
        committedAt = performance.now();
        observer.disconnect();
        resolve();
      });
      observer.observe(bar, { attributes: true });
    });
    const tapped = performance.now();
    button.click();
    await changed;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return { committed: committedAt - tapped, painted: performance.now() - tapped };
  }, colourName);
}

/**
 * Two collections precede the reading, giving objects that survive the first another chance to be
 * freed.
 */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const productPageBenchmark: Benchmark = {
  name: `product page (CPU x${CPU_SLOWDOWN})`,
  async run({ browser, baseUrl }) {
    const script = await bundleModule('bench/product_page_harness.tsx', 'ProductPageBench');
    const catalog = buildCatalog();
    const showcase = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.route(`**/api/product/${MANY_VARIATIONS_ID}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(manyVariationsProduct()),
      }),
    );
    const cdp = await context.newCDPSession(page);
    try {
      await openHarness(page, baseUrl, script);
      await openProduct(page, showcase.id);
      // Throttling starts after loading and the first open, which are not measured.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const frames = await scrollFrames(page);
      const p95 = percentile(frames, 0.95);

      await page.evaluate(() => window.ProductPageBench.back());
      // The old page must be gone before the next open, because openProduct takes its index from
      // the number of pages present.
      await page.getByTestId('product-page').waitFor({ state: 'detached' });
      await openProduct(page, MANY_VARIATIONS_ID);
      await page.getByTestId('select-color-list').waitFor();
      const taps: TapTiming[] = [];
      // No colour follows itself, since colourTap waits for a changed variation.
      for (const color of [COLORS[3], COLORS[7], COLORS[1], COLORS[9], COLORS[0]])
        taps.push(await colourTap(page, color.name));
      const worstCommit = Math.max(...taps.map((tap) => tap.committed));
      const worstPaint = Math.max(...taps.map((tap) => tap.painted));

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.evaluate(() => window.ProductPageBench.back());
      await page.getByTestId('product-page').waitFor({ state: 'detached' });
      await openProduct(page, showcase.id);
      const onePage = await heapBytes(cdp);
      // Nine catalog products, which with the showcase page below them make the stack of ten.
      const others = catalog.products.slice(0, STACKED_PAGES - 1).map((product) => product.id);
      for (const id of others) await openProduct(page, id);
      const stacked = await heapBytes(cdp);
      // One back for each page added, leaving the page on which the baseline was read.
      for (let pop = 0; pop < others.length; pop++) await page.evaluate(() => window.ProductPageBench.back());
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="product-page"]').length === 1,
      );
      // Gives work still pending after the removal time to finish, so that it doesn't keep popped
      // pages alive during the reading. A ratio near 1 then means their memory was released.
      await page.waitForTimeout(500);
      const poppedBack = await heapBytes(cdp);

      return [
        `scroll of a five-section page: p95 frame interval ${ms(p95)} over ${frames.length} frames at ${ms(FRAME_BUDGET_MS)} a frame, ratio ${ratio(p95 / FRAME_BUDGET_MS)}; frames that missed their slot (over 1.5 frames): ${frames.filter((frame) => frame > FRAME_BUDGET_MS * 1.5).length}`,
        `colour tap on 30 variations: new variation in the page after ${taps.map((tap) => tap.committed.toFixed(1)).join(', ')} ms (worst ${ms(worstCommit)}, ratio to one frame ${ratio(worstCommit / FRAME_BUDGET_MS)}); painted by the next frame, worst ${ms(worstPaint)}`,
        `heap: one page ${(onePage / 1e6).toFixed(2)} MB, ${STACKED_PAGES} stacked ${(stacked / 1e6).toFixed(2)} MB, popped back to one ${(poppedBack / 1e6).toFixed(2)} MB, ratio ${ratio(poppedBack / onePage)}`,
      ];
    } finally {
      await context.close();
    }
  },
};
