/*
 * Drives the app to its comparison picker, flings through the product pages on a slowed CPU, then
 * types a search key by key. A route handler answers the product requests with made-up cards and
 * records what was asked, so the run does not depend on the server's catalogue. Frame gaps and
 * heap size are taken while the list grows and after it is loaded, and a static list of as many
 * cards gives the floor. Titles carry the search they answer, which is how an outdated reply is
 * recognised once drawn.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { ms, ratio, type Benchmark } from './benchmark';
import { flingScript, percentile } from './frames';

const PAGE_SIZE = 15;
const PAGES = 10;
const CPU_SLOWDOWN = 4;
const FLING_FRAMES = 240;
const FLING_STEP_PX = 60;
const TYPED = 'کالای سنجش';
const KEY_GAP_MS = 100;
/** Search replies come this late, so that a superseded one would land after a newer one. */
const SEARCH_DELAY_MS = 600;
const LIST = '[data-testid="product-selection-list"]';

/**
 * The title tells which request a card answers: id 7 without a search is "کالای فهرست 7", and with
 * a search it starts with the searched text. The check on drawn titles rests on this. Images
 * repeat after 40 ids, so id 41 uses the first again.
 */
function benchCard(id: number, search: string) {
  return {
    id,
    slug: `bench-${id}`,
    title: search === '' ? `کالای فهرست ${id}` : `${search} ${id}`,
    image: `product-${(id % 40) + 1}.svg`,
    status: 1,
    variation: null,
  };
}

/** The same number of plain cards drawn once with no state or requests: the floor of the fling. */
function staticListHtml(count: number): string {
  // Uses the same titles and pictures as the picker's cards, so text and image work are alike and
  // the difference lies in what the app adds.
  const cards = Array.from({ length: count }, (_, index) => {
    const card = benchCard(index + 1, '');
    return `<div class="card"><img src="/thumbnails/${card.image}" width="135" height="135"><p>${card.title}</p></div>`;
  }).join('');
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}#list{position:absolute;inset:0;overflow-y:auto;padding:8px 16px}
.card{display:flex;gap:8px;border:1px solid #e0e0e0;border-radius:8px;padding:8px;margin-bottom:8px}</style></head>
<body><div id="list">${cards}</div></body></html>`;
}

async function flingStatic(browser: Browser, baseUrl: string, count: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  try {
    await page.goto(`${baseUrl}/assets/.env`);
    await page.setContent(staticListHtml(count));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Same number of frames and same step as the fling over the loaded picker, since the two 95th
    // percentiles are divided by each other.
    return (await page.evaluate(flingScript('#list', FLING_FRAMES * 2, FLING_STEP_PX))) as number[];
  } finally {
    await context.close();
  }
}

interface PickerRun {
  frames: number[];
  /** The same fling over the loaded list. */
  settled: number[];
  heapOnePage: number;
  heapAllPages: number;
  pagesAsked: number;
  searchesSent: string[];
  olderDrawn: boolean;
}

/**
 * Collects garbage first, so that what is measured is memory still held and not rubbish waiting to
 * be freed. Otherwise the ratio of the two readings would depend on when the engine last
 * collected.
 */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function runPicker(browser: Browser, baseUrl: string): Promise<PickerRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const searchesSent: string[] = [];
  let pagesAsked = 0;
  try {
    // The picker's category answered in the page: ten full pages, then a short one.
    await page.route('**/api/site/products?*page=*', async (route: Route) => {
      const query = new URL(route.request().url()).searchParams;
      const pageNumber = Number(query.get('page'));
      const search = query.get('search') ?? '';
      // Pages 1 to 10 are full and any later one has 3 cards, which makes 10 × 15 + 3 = 153. The
      // short page is the sign that the list ends. A search gets 4 cards whatever its page.
      const count = search === '' ? (pageNumber <= PAGES ? PAGE_SIZE : 3) : 4;
      // Keeps ids running on across pages: page 3 starts after 30 and holds ids 31 to 45, so no
      // card appears twice in the list.
      const first = (pageNumber - 1) * PAGE_SIZE;
      if (search === '') pagesAsked++;
      else {
        // Noted before the delay, so a search counts as sent even if the page gives it up while
        // the reply is held back.
        searchesSent.push(search);
        await new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS));
      }
      const data = Array.from({ length: count }, (_, index) => benchCard(first + index + 1, search));
      // A request that the page has cancelled, or whose page has closed, can no longer be
      // answered. That error is swallowed, since a superseded search may end this way.
      await route.fulfill({ json: { data } }).catch(() => undefined);
    });
    // The handler above is registered before this first navigation, so product requests are
    // answered by it from the start.
    await page.goto(`${baseUrl}/`);
    const tile = page.getByTestId('selected-category-tile').filter({ hasText: 'پوشاک مردانه' });
    await tile.scrollIntoViewIfNeeded({ timeout: 60_000 });
    await tile.click();
    await page
      .getByTestId('products-search-list')
      .last()
      .getByTestId('product-card')
      .first()
      .click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'گزینه ها' }).last().click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'مقایسه محصول' }).last().click();
    await page.getByRole('button', { name: 'انتخاب کالا' }).click({ timeout: 60_000 });
    // A list that draws only the rows near the screen tells its length by its rows' set size.
    await page.waitForFunction(
      ([list, count]) => {
        // aria-setsize gives the length of the whole list even when few rows exist in the
        // document. Without such a row, the labelled cards are counted instead.
        const row = document.querySelector(`${list} li[aria-setsize]`);
        const listed = row
          ? Number(row.getAttribute('aria-setsize'))
          : document.querySelectorAll(`${list} [data-testid="product-card"] [aria-label]`).length;
        return listed >= count;
      },
      [LIST, PAGE_SIZE] as const,
    );
    // Taken with one page listed and before the fling asks for more; the later reading is divided
    // by this one.
    const heapOnePage = await heapAfterCollection(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames: number[] = [];
    // Flings again until a page past the tenth has been asked for, because one fling may stop
    // before the end while pages load. The cap of 20 rounds keeps a list that stops loading from
    // holding the run for ever.
    for (let round = 0; round < 20 && pagesAsked <= PAGES; round++) {
      frames.push(...((await page.evaluate(flingScript(LIST, FLING_FRAMES, FLING_STEP_PX))) as number[]));
    }
    // Back to the top, so the second fling passes over rows that are already loaded and its frames
    // show drawing without the page requests.
    await page.locator(LIST).evaluate((list) => list.scrollTo(0, 0));
    const settled = (await page.evaluate(flingScript(LIST, FLING_FRAMES * 2, FLING_STEP_PX))) as number[];
    // Full speed again, then half a second for pending work to end before the heap is read. The
    // typing below also runs unthrottled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const heapAllPages = await heapAfterCollection(page);

    // Ten characters 100 ms apart; every drawn card title is checked against the text typed last.
    await page.evaluate((list) => {
      const drawn: string[] = [];
      // The array is hung on window because the observer outlives this call, and a later evaluate
      // has to fetch what it gathered.
      Object.assign(window, { drawnTitles: drawn });
      // Each change in the list records every card then in it, so a title can occur many times.
      // That does no harm: the titles are only searched for a wrong one, not counted. An older
      // reply that is soon replaced still leaves its trace here.
      new MutationObserver(() => {
        for (const card of document.querySelectorAll(`${list} [data-testid="product-card"]`)) {
          drawn.push(card.textContent ?? '');
        }
      }).observe(document.querySelector(list)!, { childList: true, subtree: true });
    }, LIST);
    await page
      .getByRole('searchbox', { name: 'جستجوی کالا ها' })
      .pressSequentially(TYPED, { delay: KEY_GAP_MS });
    // 2,000 ms in all, well above the 600 ms that a reply is held back, so a late reply has time
    // to be drawn before the titles are read.
    await page.waitForTimeout(400 + SEARCH_DELAY_MS + 1000);
    const drawn =
      (await page.evaluate(() => (window as unknown as { drawnTitles: string[] }).drawnTitles)) ?? [];
    // Loading cards have no text; the list before the search is told apart by its titles.
    const searched = drawn.filter((title) => title !== '' && !title.includes('کالای فهرست'));
    // A reply to the shorter text "کالای س" would be drawn as "کالای س 1", which lacks the full
    // typed text and so counts as older. If no search result was drawn, the list is empty and this
    // is false.
    const olderDrawn = searched.some((title) => !title.includes(TYPED));
    return { frames, settled, heapOnePage, heapAllPages, pagesAsked, searchesSent, olderDrawn };
  } finally {
    // Closes the page and its route handler even when a step timed out, so the context does not
    // stay open.
    await context.close();
  }
}

export const comparePickerBenchmark: Benchmark = {
  name: `Comparison picker through ${PAGES} pages at CPU x${CPU_SLOWDOWN}, and a search typed key by key`,
  async run({ browser, baseUrl }) {
    const run = await runPicker(browser, baseUrl);
    // 153 cards, as many as the picker holds after its ten full pages and the short one.
    const plain = await flingStatic(browser, baseUrl, PAGES * PAGE_SIZE + 3);
    const settledP95 = percentile(run.settled, 0.95);
    const plainP95 = percentile(plain, 0.95);
    // Divides by 1,024 twice, so 5,242,880 bytes print as 5.0 MB.
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      `picker frame p95 while scrolling through the pages: ${ms(percentile(run.frames, 0.95))} over ${run.frames.length} frames  [target <= 16 ms]`,
      `picker frame p95 flinging the loaded list: ${ms(settledP95)}  [target <= 16 ms]`,
      `static list of as many cards, frame p95: ${ms(plainP95)}; ratio picker/static ${ratio(settledP95 / plainP95)}`,
      `pages asked: ${run.pagesAsked}`,
      `heap after one page: ${mb(run.heapOnePage)}, after all pages: ${mb(run.heapAllPages)}, ratio ${ratio(run.heapAllPages / run.heapOnePage)}  [target <= 2]`,
      `typing ${[...TYPED].length} characters ${KEY_GAP_MS} ms apart sent ${run.searchesSent.length} search(es): ${run.searchesSent.join(' | ')}  [target 1]`,
      `an older search's reply drawn: ${run.olderDrawn ? 'yes' : 'no'}  [target no]`,
    ];
  },
};
