/*
 * Measures two things on a product's reviews: how smoothly the list scrolls at a slowed CPU, and
 * how much heap the review form keeps after five large photos. A single app page does both in
 * turn, reaching the list by clicks through the real screens, with reviews and uploads answered by
 * the bench. A second page then flings plain markup made from the same benchReview data. Its fling
 * has the same frame count and step as the one over the loaded list, so the two percentiles can be
 * divided.
 */
import type { Browser, CDPSession, Page, Route } from '@playwright/test';
import { ms, ratio, type Benchmark } from './benchmark';
import { flingScript, percentile } from './frames';

const PAGES = 30;
const PAGE_SIZE = 10;
const TOTAL = PAGES * PAGE_SIZE;
const CPU_SLOWDOWN = 4;
const FLING_FRAMES = 240;
const FLING_STEP_PX = 60;
const PHOTOS = 5;
// Pictures over 5 MB are refused before sending, so the photos are as large as a review takes.
const PHOTO_BYTES = 5 * 1024 * 1024 - 1024;
const PRODUCT_TITLE = 'تی شرت ورزشی آرتا با گارانتی';
const MEN_CLOTHING_TILE = 'پوشاک مردانه';
const BENCH_USER = { id: 434_343, name: 'مشتری سنجش', username: '09120000001' };
const REVIEW_TEXT = 'پارچه این لباس نرم است و پس از شست و شو رنگ آن ثابت ماند. ';

/**
 * Fields vary with the id so that rows differ yet each run sees the same data. The text repeats
 * one to six times, which varies row height: id 6 gives one copy and id 5 gives six.
 */
function benchReview(id: number) {
  return {
    id,
    product_id: 1,
    user_id: 7,
    text: REVIEW_TEXT.repeat(1 + (id % 6)),
    status: 1,
    buyer: id % 2,
    like: id,
    dislike: id % 3,
    voice: null,
    buyer_variation_id: null,
    created_at: 1_711_000_000 + id * 3600,
    updated_at: '2024-03-21T06:00:00.000Z',
    score: 1 + (id % 5),
    user: { id: 7, name: `خریدار ${id}` },
    variation: null,
  };
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Garbage is collected before reading, so that the figure reflects what is still referenced; the
  // second pass can take what the first only made collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A signed-in customer who bought the product, with 300 reviews of it, answered in the page. */
async function routeReviews(page: Page, pages: Map<number, number>): Promise<void> {
  await page.route('**/api/user', (route: Route) => route.fulfill({ json: BENCH_USER }));
  // The real product is fetched and only purchase_status is replaced; passing the reply along
  // keeps its status and headers. The pattern ends after the digits, so it leaves the comments
  // requests to the route below.
  await page.route(/\/api\/product\/\d+$/, async (route: Route) => {
    const reply = await route.fetch();
    return route.fulfill({
      response: reply,
      json: { ...(await reply.json()), purchase_status: 'purchased' },
    });
  });
  await page.route(/\/api\/product\/\d+\/comments\?page=\d+$/, (route: Route) => {
    const number = Number(new URL(route.request().url()).searchParams.get('page'));
    pages.set(number, (pages.get(number) ?? 0) + 1);
    const first = (number - 1) * PAGE_SIZE;
    // Cuts the last page at the total: page 30 holds ids 291 to 300, and page 31 would hold none.
    const ids = Array.from({ length: PAGE_SIZE }, (_, index) => first + index + 1).filter(
      (id) => id <= TOTAL,
    );
    return route.fulfill({ json: { total: TOTAL, data: ids.map(benchReview) } });
  });
  // Numbers the uploads, so each photo gets a path of its own and the files never reach the
  // server.
  let upload = 0;
  await page.route('**/api/user/comment/upload', (route: Route) =>
    route.fulfill({ json: { status: 'ok', paths: [`comment-uploads/bench-${++upload}.jpg`] } }),
  );
}

async function openReviewsPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  const tile = page.getByTestId('selected-category-tile').filter({ hasText: MEN_CLOTHING_TILE });
  await tile.click({ timeout: 60_000 });
  // Takes the last match in the document, in case an earlier screen with the same test id is still
  // mounted.
  const list = page.getByTestId('products-search-list').last();
  const card = list.getByTestId('product-card').filter({ hasText: PRODUCT_TITLE });
  // Moves one list height at a time until the card exists in the DOM, with a pause for rows to
  // arrive. After 40 tries the click below fails by its own timeout.
  for (let scroll = 0; scroll < 40 && (await card.count()) === 0; scroll++) {
    await list.evaluate((box) => box.scrollBy({ top: box.clientHeight }));
    await page.waitForTimeout(200);
  }
  await card.first().getByText(PRODUCT_TITLE, { exact: true }).click();
  const tab = page.getByTestId('comments-tab').last();
  await tab.scrollIntoViewIfNeeded({ timeout: 60_000 });
  // The label has changing text in its middle, so only its beginning and end are matched.
  await tab.getByRole('button', { name: /^مشاهده .* دیدگاه$/ }).click({ timeout: 60_000 });
  await page.getByTestId('comment-view').first().waitFor({ timeout: 60_000 });
}

async function scrollAndPhotos(browser: Browser, baseUrl: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const pages = new Map<number, number>();
  try {
    // Routes are set before the first navigation, so that even the app's first user request gets
    // the bench customer.
    await routeReviews(page, pages);
    await openReviewsPage(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    // Starts only now, so that walking through the shop to the reviews is not slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const list = '[data-testid="comments-list"]';
    const frames: number[] = [];
    // Only the rows near the screen are drawn: the list's length is told by each row's set size.
    const listed = async () =>
      Number((await page.getByTestId('comment-view').first().getAttribute('aria-setsize')) ?? 0);
    // Stops once the first row reports a set size of 300. A missing attribute counts as 0 and
    // keeps the loop going, up to 20 rounds.
    for (let round = 0; round < 20 && (await listed()) < TOTAL; round++) {
      frames.push(...((await page.evaluate(flingScript(list, FLING_FRAMES, FLING_STEP_PX))) as number[]));
    }
    await page.locator(list).evaluate((box) => box.scrollTo(0, 0));
    // Twice the frames and twice the step of the loading flings: 480 frames of 120 px. Keep this
    // equal to the fling in scrollStatic, or the ratio compares different work.
    const settled = (await page.evaluate(flingScript(list, FLING_FRAMES * 2, FLING_STEP_PX * 2))) as number[];
    // Back to full speed, as the heap figures that follow do not need a slow CPU.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rows = await listed();

    const before = await usedHeap(cdp);
    await page.getByRole('button', { name: 'ثبت دیدگاه', exact: true }).click();
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    for (let photo = 1; photo <= PHOTOS; photo++) {
      // Filled with zeros apart from the four bytes written next, and allocated afresh for each
      // photo.
      const buffer = Buffer.alloc(PHOTO_BYTES);
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(buffer);
      await page.getByRole('button', { name: /^(آپلود عکس|افزودن)$/ }).click();
      // The wait begins before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'گالری', exact: true }).click();
      await (await chooser).setFiles({ name: `photo-${photo}.jpg`, mimeType: 'image/jpeg', buffer });
      // Holds the loop until this photo has its own remove button: photo 3 waits for the third
      // one, at index 2. The heap is therefore read with all five in the form.
      await page
        .getByRole('button', { name: 'حذف عکس' })
        .nth(photo - 1)
        .waitFor({ timeout: 60_000 });
    }
    const withPhotos = await usedHeap(cdp);
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await page.getByRole('button', { name: 'بستن' }).last().click();
    // The form's files must have left the DOM before the last reading, or the heap would still
    // count what they hold.
    await page.getByTestId('uploaded-file').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const after = await usedHeap(cdp);
    return { frames, settled, pages, rows, before, withPhotos, after };
  } finally {
    await context.close();
  }
}

/** The same 300 reviews drawn once as plain markup: the floor of the scroll on this machine. */
function staticListHtml(): string {
  // All 300 rows go into the markup together, unlike the app's list, which draws just those near
  // the screen.
  const rows = Array.from({ length: TOTAL }, (_, index) => {
    const review = benchReview(index + 1);
    return `<li><div class="head"><span>${review.user.name}</span><span>۳ روز پیش</span></div><p>${review.text}</p><div>${review.like} ${review.dislike}</div></li><hr>`;
  }).join('');
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}#list{position:absolute;inset:0;overflow-y:auto;margin:0;padding:0}
li{list-style:none;padding:12px 16px}.head{display:flex;justify-content:space-between}p{font-size:13px;line-height:1.8;color:#9e9e9e}</style></head>
<body><ul id="list">${rows}</ul></body></html>`;
}

async function scrollStatic(browser: Browser): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.setContent(staticListHtml());
    return (await page.evaluate(flingScript('#list', FLING_FRAMES * 2, FLING_STEP_PX * 2))) as number[];
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export const reviewsScrollBenchmark: Benchmark = {
  name: `Scroll ${PAGES} pages of reviews at CPU x${CPU_SLOWDOWN}, then ${PHOTOS} photos in the review form`,
  async run({ browser, baseUrl }) {
    const run = await scrollAndPhotos(browser, baseUrl);
    // Runs after the app's context has closed, so the two pages do not compete for the CPU.
    const plainP95 = percentile(await scrollStatic(browser), 0.95);
    const appP95 = percentile(run.settled, 0.95);
    const requests = [...run.pages.values()];
    // Math.max with no arguments gives -Infinity, hence the separate case for no requests.
    const maxPerPage = requests.length === 0 ? 0 : Math.max(...requests);
    return [
      `reviews frame p95, scrolling the loaded list: ${ms(appP95)}  [target < 16 ms]`,
      `static list frame p95: ${ms(plainP95)}; ratio app/static: ${ratio(appP95 / plainP95)}  [target <= 1.5]`,
      `reviews frame p95 while the pages load: ${ms(percentile(run.frames, 0.95))} over ${run.frames.length} frames`,
      `reviews listed: ${run.rows} of ${TOTAL}; pages requested: ${run.pages.size}, most requests for one page: ${maxPerPage}  [target 1]`,
      `heap before the form: ${mb(run.before)}, with ${PHOTOS} photos of ${mb(PHOTO_BYTES)}: ${mb(run.withPhotos)}, after closing: ${mb(run.after)}`,
      `heap after/before: ${ratio(run.after / run.before)}  [target <= 1.2]`,
    ];
  },
};
