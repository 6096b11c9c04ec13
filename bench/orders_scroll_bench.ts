/*
 * Measures how smoothly a long order list scrolls on a slowed processor, and what it costs in heap
 * and requests. The orders are generated here and served through intercepted API calls, so the app
 * pages through known data. One pass scrolls while the pages load, a second scrolls the complete
 * list, and a third scrolls a static copy built from the same generator with the same settings.
 * The request counter filled by the intercepted route also decides when the loading pass ends.
 */
import type { Page, Route } from '@playwright/test';
import { ms, ratio, type Benchmark } from './benchmark';
import { flingScript, percentile } from './frames';

const ORDER_COUNT = 100;
const PAGE_SIZE = 10;
const CPU_SLOWDOWN = 4;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 60;

const BENCH_USER = { id: 434_343, name: 'مشتری سنجش', username: '09120000001' };
const DAY_SECONDS = 86_400;
const NOW = 1_760_000_000;

function benchLine(id: number) {
  return {
    id,
    product: {
      id: (id % 40) + 1,
      slug: `bench-${id}`,
      title: `کالای شماره ${id}`,
      image: `product-${(id % 40) + 1}.jpg`,
      status: 1,
      variation: null,
    },
    price2: 120_000,
  };
}

/** An order of one to three shipments, each of one or two lines. */
function benchOrder(id: number) {
  // Order 5 gets 1 + 5 % 3 = 3 shipments with ids 50, 51 and 52, holding 2, 1 and 2 lines. The
  // line ids are 500, 501, 510, 520 and 521: the factors of 10 and 100 keep ids from colliding, as
  // the counters stay below 10.
  const submissions = Array.from({ length: 1 + (id % 3) }, (_, at) => ({
    id: id * 10 + at,
    items: Array.from({ length: 1 + ((id + at) % 2) }, (_, line) => benchLine(id * 100 + at * 10 + line)),
    shipping_cost: [15_000, 0, -1][at % 3],
    send_type: 'normal-delivery',
    status: 5,
    delivery_date: null,
    delivery_time: null,
    sender: 0,
  }));
  return {
    id,
    order_id: 200_000 + id,
    status: [0, 5, 10, 15, 20][id % 5],
    final_price: 250_000 + id,
    total_price: 270_000 + id,
    tax: 0,
    created_at: NOW - id * DAY_SECONDS,
    submissions,
    address: null,
    payment_history: null,
  };
}

/**
 * Garbage is collected first, so the reading covers live objects and not whatever happened to
 * await collection. The session is opened for this reading and detached after it.
 */
async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

const LIST = '[data-testid="orders-list-current"]';

/** The same 100 cards as plain markup, drawn once with no state or requests: the floor of the scroll. */
function staticListHtml(): string {
  // Cards come from benchOrder with ids 1 to 100, the ids the intercepted route serves, so both
  // lists hold the same number of pictures per card.
  const cards = Array.from({ length: ORDER_COUNT }, (_, index) => {
    const order = benchOrder(index + 1);
    const thumbnails = order.submissions
      .flatMap((submission) => submission.items)
      .map((line) => `<img src="/thumbnails/${line.product.image}" width="60" height="60">`)
      .join('');
    const rows = ['کد سفارش:', 'تاریخ:', 'مبلغ:', 'تخفیف:']
      .map((label) => `<p><span>${label}</span><b>${order.order_id}</b></p>`)
      .join('');
    return `<li><b>تایید شده</b>${rows}<hr><div class="thumbs">${thumbnails}</div></li>`;
  }).join('');
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}#list{position:absolute;inset:0;overflow-y:auto;padding:12px;margin:0}
li{list-style:none;border:1px solid #e0e0e0;border-radius:8px;margin-bottom:16px;padding:16px}p{display:flex;justify-content:space-between;margin:14px 0}
.thumbs{display:flex;flex-wrap:wrap;gap:12px;padding:20px 0}.thumbs img{padding:6px;border-radius:8px;object-fit:cover}</style></head>
<body><ul id="list">${cards}</ul></body></html>`;
}
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export const ordersScrollBenchmark: Benchmark = {
  name: `Scroll ${ORDER_COUNT} orders at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
    const page = await context.newPage();
    // Requests counted by page number. The loading loop reads it to know when to stop, and the
    // report uses it to show pages fetched more than once.
    const pages = new Map<number, number>();
    try {
      const cdp = await context.newCDPSession(page);
      // Set before the first navigation, so start-up and the first page of orders are slowed as
      // well; the waits below allow a minute for that.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // A signed-in customer with 100 current orders, answered in the page.
      await page.route('**/api/user', (route: Route) => route.fulfill({ json: BENCH_USER }));
      await page.route('**/api/user/orders/statistics', (route: Route) =>
        route.fulfill({ json: { current: ORDER_COUNT, sent: 0, returned: 0, cancelled: 0 } }),
      );
      await page.route('**/api/user/orders?*', (route: Route) => {
        const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
        pages.set(pageNumber, (pages.get(pageNumber) ?? 0) + 1);
        // Page numbers start at 1: page 3 gives first = 20 and ids 21 to 30. Page 11 would give
        // 101 to 110, which the filter drops, so the app receives an empty page.
        const first = (pageNumber - 1) * PAGE_SIZE;
        const ids = Array.from({ length: PAGE_SIZE }, (_, index) => first + index + 1).filter(
          (id) => id <= ORDER_COUNT,
        );
        return route.fulfill({ json: { data: ids.map(benchOrder) } });
      });
      await page.goto(`${baseUrl}/`);
      await page.getByRole('tab', { name: 'حساب کاربری', exact: true }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'مشاهده همه' }).click({ timeout: 60_000 });
      await page.getByTestId('order-card').first().waitFor({ timeout: 60_000 });
      // The baseline for the heap ratio, taken once a first card is visible and before any
      // scrolling.
      const firstPageHeap = await usedHeap(page);

      const frames: number[] = [];
      // Ends once page 100 / 10 + 1 = 11 has been requested, the empty page past the last order.
      // The cap of 20 rounds stops the loop if the app never asks for it.
      for (let round = 0; round < 20 && (pages.get(ORDER_COUNT / PAGE_SIZE + 1) ?? 0) === 0; round++) {
        frames.push(...((await page.evaluate(flingScript(LIST, SCROLL_FRAMES, SCROLL_STEP_PX))) as number[]));
      }
      // Only the cards near the screen are drawn: the list's length is told by each row's set size.
      await page.waitForFunction(
        ([list, count]) =>
          document.querySelector(`${list} li[aria-setsize]`)?.getAttribute('aria-setsize') === count,
        [LIST, String(ORDER_COUNT)] as const,
        { timeout: 60_000 },
      );
      const tenPagesHeap = await usedHeap(page);
      // Back to the top, so the measured pass starts from the same position as the static list,
      // which is freshly loaded.
      await page.locator(LIST).evaluate((list) => list.scrollTo(0, 0));
      const settled = (await page.evaluate(
        flingScript(LIST, SCROLL_FRAMES * 2, SCROLL_STEP_PX * 2),
      )) as number[];
      // Read after the second pass, so a page fetched again while scrolling the loaded list counts
      // too.
      const requests = [...pages.values()];
      const plainPage = await context.newPage();
      // The throttling set earlier belongs to the app's page; the static page needs its own
      // session and the same rate for the ratio to be fair.
      const plainCdp = await context.newCDPSession(plainPage);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Visiting an address on the server gives the page the app's origin. setContent replaces the
      // content but keeps that address, so the relative thumbnail paths still load.
      await plainPage.goto(`${baseUrl}/assets/.env`);
      await plainPage.setContent(staticListHtml());
      const plain = (await plainPage.evaluate(
        flingScript('#list', SCROLL_FRAMES * 2, SCROLL_STEP_PX * 2),
      )) as number[];
      return [
        `orders frame p95, scrolling the loaded list: ${ms(percentile(settled, 0.95))}  [target <= 16 ms]`,
        `static list of the same cards, frame p95: ${ms(percentile(plain, 0.95))}; ratio app/static: ${ratio(percentile(settled, 0.95) / percentile(plain, 0.95))}  [target <= 1.5]`,
        `orders frame p95 while the pages load: ${ms(percentile(frames, 0.95))} over ${frames.length} frames`,
        `JS heap after the first page: ${mb(firstPageHeap)}, after ten pages: ${mb(tenPagesHeap)}`,
        `heap ratio ten pages/first page: ${ratio(tenPagesHeap / firstPageHeap)}  [target <= 1.5]`,
        `pages requested: ${pages.size}, most requests for one page: ${Math.max(0, ...requests)}  [target 1]`,
      ];
    } finally {
      await context.close();
    }
  },
};
