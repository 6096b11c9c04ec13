/*
 * Measures the cart tab on a slowed CPU in two ways: how evenly a cart of 100 lines scrolls, and
 * how long one press of "+" takes to settle with 100 lines and with one. Each cart is seeded
 * through localStorage before the app loads, and the scripts that scroll and click run inside the
 * page, so their times leave out the link to the browser. The scroll is repeated over a static
 * copy of the drawn lines, which gives a floor for the same machine. The results are mostly read
 * as ratios, which depend less on the computer than milliseconds do.
 */
import type { Browser, Page } from '@playwright/test';
import { buildCatalog } from '../server/data/catalog';
import { median, ms, ratio, type Benchmark } from './benchmark';
import { percentile } from './frames';
import { openStaticCopy, staticCopyOf } from './static_copy';

const CPU_SLOWDOWN = 4;
const RUNS = 9;
const SCROLL_FRAMES = 180;
/**
 * About 16.67 ms, one frame at 60 Hz. The limit derived from it is about 20.83 ms: a gap of 20 ms
 * passes, one of 33.3 ms counts as missed.
 */
const FRAME_MS = 1000 / 60;
// A frame late by more than a quarter of the next one missed its vsync; smaller gaps are timer jitter.
const MISSED_FRAME_MS = FRAME_MS * 1.25;

/** Variations that take at least two units, so "+" is always allowed from one. */
function variationsForLines(count: number): number[] {
  const ids: number[] = [];
  for (const product of buildCatalog().products) {
    if (product.status !== 1) continue;
    for (const variation of product.variations) {
      if (variation.product_count > 0 && variation.max_product_cart >= 2) ids.push(variation.id);
    }
  }
  // Fails rather than measure a shorter cart, whose figures would still be printed as those of the
  // requested count.
  if (ids.length < count) throw new Error(`The catalogue has only ${ids.length} variations for the cart.`);
  return ids.slice(0, count);
}

// Page scripts are texts: a function handed to the page would carry the TypeScript loader's helpers.
const scrollScript = (frames: number) => `new Promise((done) => {
  const list = document.querySelector('[data-testid="cart-scroll"]');
  const gaps = [];
  let last = performance.now();
  let left = ${frames};
  let direction = 1;
  const step = (now) => {
    gaps.push(now - last);
    last = now;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) direction = -1;
    if (list.scrollTop <= 0) direction = 1;
    list.scrollTop += 60 * direction;
    if (--left > 0) requestAnimationFrame(step); else done(gaps.slice(1));
  };
  requestAnimationFrame(step);
})`;

/** Clicks "+" on a line and resolves once that line shows its new count and is no longer busy. */
const plusScript = (variationId: number) => `new Promise((done) => {
  const line = () => document.querySelector('[data-testid="cart-line-${variationId}"]');
  const settled = () => {
    const current = line();
    return current && current.querySelector('[data-testid="cart-count"]')?.textContent === '۲' &&
      !current.querySelector('[role="progressbar"]');
  };
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (settled()) {
      observer.disconnect();
      done(performance.now() - started);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  line().querySelector('button[aria-label="یک عدد بیشتر"]').click();
})`;

async function scrollGaps(page: Page): Promise<number[]> {
  // The script runs 180 frame callbacks and returns 179 gaps: the first gap runs from the script's
  // start, not from a frame, and is cut off. The list moves 60 px per callback and turns round at
  // either end, so a short list keeps moving too.
  return (await page.evaluate(scrollScript(SCROLL_FRAMES))) as number[];
}

/** The same scroll over a static copy of the lines the app drew: what the machine gives at best. */
async function staticScrollGaps(browser: Browser, baseUrl: string, copy: string): Promise<number[]> {
  const page = await openStaticCopy(browser, baseUrl, copy, CPU_SLOWDOWN);
  try {
    return await scrollGaps(page);
  } finally {
    await page.context().close();
  }
}

const missedFrames = (gaps: readonly number[]) => gaps.filter((gap) => gap > MISSED_FRAME_MS).length;

/**
 * The order here is fixed. localStorage can only be written once the page is on the origin, and
 * the cart must be there before the app starts, so a plain address is opened first, then the app.
 */
async function openCart(browser: Browser, baseUrl: string, lines: number[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/assets/.env`);
  // Encoded twice because the stored value is itself a JSON string holding JSON text: for id 7 the
  // object becomes {"7":1}, then "{\"7\":1}". The stringify on the next line is a third one and
  // only turns that value into a literal for the script.
  const stored = JSON.stringify(JSON.stringify(Object.fromEntries(lines.map((id) => [id, 1]))));
  await page.evaluate(`localStorage.setItem('CapacitorStorage.cart', ${JSON.stringify(stored)})`);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('tab', { name: 'سبد خرید', exact: true }).click();
  // Clicking the tab does not wait for its contents. Once the line of the last id is visible, the
  // cart has been read and drawn.
  await page.locator(`[data-testid="cart-line-${lines.at(-1)}"]`).waitFor({ timeout: 30_000 });
  // Pictures of the first lines load first, so they do not fall into what is measured.
  await page.waitForLoadState('networkidle');
  // Slowed down only now, so that loading and the first drawing run at full speed and just the
  // measured part pays for the throttle.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function plusTimes(browser: Browser, baseUrl: string, lines: number[]): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context per run puts the count back to 1. plusScript waits for the Persian digit two,
    // so a second click in the same page would lead to three and the script would not resolve.
    const page = await openCart(browser, baseUrl, lines);
    try {
      times.push((await page.evaluate(plusScript(lines[0]))) as number);
    } finally {
      await page.context().close();
    }
  }
  return times;
}

export const cartBenchmark: Benchmark = {
  name: `Cart tab at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const many = variationsForLines(100);
    const page = await openCart(browser, baseUrl, many);
    let gaps: number[];
    let copy: string;
    try {
      gaps = await scrollGaps(page);
      // Back to the top before the copy is taken, so that the list is in the same position as when
      // the app's scroll began.
      await page.getByTestId('cart-scroll').evaluate((list) => list.scrollTo(0, 0));
      copy = await staticCopyOf(page, '[data-testid="cart-scroll"]');
    } finally {
      // Closed before the static copy is measured, so the app's page no longer takes processor
      // time from it.
      await page.context().close();
    }
    const plain = await staticScrollGaps(browser, baseUrl, copy);
    const plusMany = median(await plusTimes(browser, baseUrl, many));
    // The slice keeps the first id, so the same variation is pressed in both carts and only the
    // number of other lines differs.
    const plusOne = median(await plusTimes(browser, baseUrl, many.slice(0, 1)));
    return [
      `scrolling 100 lines: median frame ${ms(median(gaps))}, p95 ${ms(percentile(gaps, 0.95))}, ` +
        `worst ${ms(Math.max(...gaps))}; ${missedFrames(gaps)} of ${gaps.length} frames missed their vsync  [target: none]`,
      `static copy of the same lines: p95 ${ms(percentile(plain, 0.95))}, ${missedFrames(plain)} of ${plain.length} frames missed; ` +
        `ratio app/static: ${ratio(percentile(gaps, 0.95) / percentile(plain, 0.95))}  [target <= 1.5]`,
      `"+" until the new count is settled (median of ${RUNS}): 100 lines ${ms(plusMany)}, 1 line ${ms(plusOne)}`,
      `ratio 100 lines/1 line: ${ratio(plusMany / plusOne)}  [target <= 1.2]`,
    ];
  },
};
