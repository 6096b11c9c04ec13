/*
 * Flings through a list of 300 favourite cards and compares the frame lengths with the same fling
 * over a script-free copy of those cards. Routed replies supply the signed-in user and the paged
 * list, and count the requests per page number. The app pass scrolls to load the pages, returns to
 * the top, flings again with a doubled step and hands back a copy of the cards. The static pass
 * needs that copy, so it has to come second.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { ms, ratio, type Benchmark } from './benchmark';
import { flingScript, percentile } from './frames';
import { plainCopyOfCards } from './plain_cards';
import { openStaticCopy } from './static_copy';

const CARD_COUNT = 300;
const PAGE_SIZE = 10;
const CPU_SLOWDOWN = 4;
const FLING_FRAMES = 240;
const FLING_STEP_PX = 60;

const BENCH_USER = { id: 424_242, name: 'مشتری سنجش', username: '09120000000' };

/**
 * Picture names repeat every 40 cards: id 39 gives product-40.jpg and id 40 gives product-1.jpg.
 */
function benchCard(id: number) {
  return {
    id,
    slug: `bench-${id}`,
    title: `کالای شماره ${id} برای سنجش پیمایش`,
    image: `product-${(id % 40) + 1}.jpg`,
    status: 1,
    variation: null,
  };
}

/**
 * Slows the CPU from the start, so loading the app is throttled too. The caller owns the new
 * context and must close it through the page.
 */
async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function flingApp(
  browser: Browser,
  baseUrl: string,
): Promise<{ frames: number[]; settled: number[]; pages: Map<number, number>; copy: string }> {
  const page = await throttled(browser);
  const pages = new Map<number, number>();
  try {
    // A signed-in customer with 300 favourites, answered in the page so the fixture keeps its own data.
    await page.route('**/api/user', (route: Route) => route.fulfill({ json: BENCH_USER }));
    await page.route('**/api/user/favorites?page=*', (route: Route) => {
      const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
      pages.set(pageNumber, (pages.get(pageNumber) ?? 0) + 1);
      // Page 3 starts after 20 cards and holds ids 21 to 30. Page 31 starts after 300, so the
      // filter leaves nothing and the reply is an empty page.
      const first = (pageNumber - 1) * PAGE_SIZE;
      const ids = Array.from({ length: PAGE_SIZE }, (_, index) => first + index + 1).filter(
        (id) => id <= CARD_COUNT,
      );
      return route.fulfill({ json: { data: ids.map(benchCard) } });
    });
    await page.goto(`${baseUrl}/`);
    await page.getByRole('tab', { name: 'حساب کاربری', exact: true }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'لیست ها' }).click({ timeout: 60_000 });
    await page.getByTestId('product-card').first().waitFor({ timeout: 60_000 });
    const frames: number[] = [];
    // Fling until the last page has landed, then once more over the whole list.
    for (let round = 0; round < 12 && (pages.get(CARD_COUNT / PAGE_SIZE + 1) ?? 0) === 0; round++) {
      // One round scrolls at most 240 * 60 = 14,400 px. Rounds end once page 31 has been
      // requested, once 300 cards are in the list, or after twelve.
      frames.push(
        ...((await page.evaluate(
          flingScript('[data-testid="favourite-list"]', FLING_FRAMES, FLING_STEP_PX),
        )) as number[]),
      );
      if ((await page.getByTestId('product-card').count()) >= CARD_COUNT) break;
    }
    // The rounds above leave the list scrolled down, and at its end a step moves nothing, so the
    // next fling has to start from the top.
    await page.getByTestId('favourite-list').evaluate((list) => list.scrollTo(0, 0));
    const settled = (await page.evaluate(
      flingScript('[data-testid="favourite-list"]', FLING_FRAMES * 2, FLING_STEP_PX * 2),
    )) as number[];
    const copy = await plainCopyOfCards(page, page.getByTestId('favourite-list'), '[data-testid="product-card"]');
    return { frames: [...frames, ...settled], settled, pages, copy };
  } finally {
    await page.context().close();
  }
}

/** The same fling over a plain copy of the cards as the app drew them, in a page with no script. */
async function flingStatic(browser: Browser, baseUrl: string, copy: string): Promise<number[]> {
  const page = await openStaticCopy(browser, baseUrl, copy, CPU_SLOWDOWN);
  try {
    // Frame count and step must match the second fling in the app, or the ratio would compare two
    // different scrolls.
    return (await page.evaluate(
      flingScript('[data-testid="favourite-list"]', FLING_FRAMES * 2, FLING_STEP_PX * 2),
    )) as number[];
  } finally {
    await page.context().close();
  }
}

export const favouritesFlingBenchmark: Benchmark = {
  name: `Fling through ${CARD_COUNT} favourite cards at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const app = await flingApp(browser, baseUrl);
    const plain = await flingStatic(browser, baseUrl, app.copy);
    // The same fling over both loaded lists; the paging pass is reported beside it.
    const appP95 = percentile(app.settled, 0.95);
    // Of 480 frame lengths, floor(480 * 0.95) = 456 picks the 457th smallest, which leaves 23
    // above it.
    const plainP95 = percentile(plain, 0.95);
    const requests = [...app.pages.values()];
    // `Math.max` without arguments gives -Infinity, so an empty tally is reported as 0.
    const maxPerPage = requests.length === 0 ? 0 : Math.max(...requests);
    return [
      `favourites frame p95, flinging the loaded list: ${ms(appP95)}  [target <= 16 ms]`,
      `favourites frame p95 while the pages load: ${ms(percentile(app.frames, 0.95))} over ${app.frames.length} frames`,
      `static copy of the same cards, frame p95: ${ms(plainP95)}`,
      `ratio app/static: ${ratio(appP95 / plainP95)}  [target <= 1.5]`,
      `pages requested: ${app.pages.size}, most requests for one page: ${maxPerPage}  [target 1]`,
    ];
  },
};
