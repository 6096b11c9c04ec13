/*
 * Measures how smoothly a product's questions scroll at a slowed CPU, both while pages load and
 * once the list is full. The harness is bundled, mounted in a blank-enough page and flung until it
 * asks for the page past the last one; the question requests are answered here and counted by page
 * number. The drawn list is then copied as markup and flung in a second page at the same slowdown,
 * which gives the ratio its denominator.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { bundleModule } from '../e2e/support/bundle_module';
import { ms, ratio, type Benchmark } from './benchmark';
import { flingScript, percentile } from './frames';
import { openStaticCopy, staticCopyOf } from './static_copy';

/**
 * Only a type: it is erased when compiled, so Node never loads the harness, which needs a DOM.
 */
type HarnessModule = typeof import('./questions_scroll_harness');
declare global {
  interface Window {
    /**
     * The name has to match the global name handed to bundleModule in run, or the evaluate calls
     * find nothing on window.
     */
    QuestionsScrollBench: HarnessModule;
  }
}

const CPU_SLOWDOWN = 4;
const PAGES = 20;
const PAGE_SIZE = 10;
const FLING_FRAMES = 240;
const FLING_STEP_PX = 60;
/** Answered by the page's own route, so the fixture's data stays as it is. */
const PRODUCT_ID = 900_002;

/**
 * Values derive from the id, so no two questions share an id or a time: question 3 gets answer id
 * 30 and a time 10,800 seconds after the base.
 */
function benchQuestion(id: number) {
  return {
    id,
    product_id: PRODUCT_ID,
    content: `پرسش شماره ${id} درباره اندازه و جنس این کالا چیست؟`,
    created_at: 1_700_000_000 + id * 3600,
    user: { name: 'مشتری' },
    answers: [
      {
        id: id * 10,
        content: `پاسخ پرسش ${id}: جنس آن نخی است و اندازه ها استاندارد هستند.`,
        user: null,
        like: 2,
        dislike: 0,
      },
    ],
  };
}

async function scrollQuestions(browser: Browser, baseUrl: string, script: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page: Page = await context.newPage();
  // Page number to request count. It serves twice: as the sign that the end was reached and as the
  // check for repeated loads.
  const requests = new Map<number, number>();
  try {
    await page.route(`**/api/product/${PRODUCT_ID}/questions?page=*`, (route: Route) => {
      const number = Number(new URL(route.request().url()).searchParams.get('page'));
      requests.set(number, (requests.get(number) ?? 0) + 1);
      // Page 2 gives first = 10 and ids 11 to 20. Page 21 and beyond get an empty list, while the
      // total stays 200.
      const first = (number - 1) * PAGE_SIZE;
      const data =
        number <= PAGES
          ? Array.from({ length: PAGE_SIZE }, (_, index) => benchQuestion(first + index + 1))
          : [];
      return route.fulfill({ json: { data, total: PAGES * PAGE_SIZE } });
    });
    // A plain file of the server gives the page the right origin without starting the whole app,
    // so the harness can call the API from it.
    await page.goto(`${baseUrl}/assets/.env`);
    await page.addScriptTag({ content: script });
    await page.evaluate((origin) => window.QuestionsScrollBench.mount(origin), baseUrl);
    const cdp = await context.newCDPSession(page);
    // Comes after mount, so the bundle's start-up runs at full speed and the slowdown covers
    // opening and scrolling the screen.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate((id) => window.QuestionsScrollBench.openQuestions(id), PRODUCT_ID);
    await page.getByTestId('question-view').first().waitFor({ timeout: 60_000 });
    const frames: number[] = [];
    // A request for page 21 means that the list went past its last full page. The limit of 20
    // rounds ends the loop if that request never comes.
    for (let round = 0; round < 20 && !requests.has(PAGES + 1); round++) {
      frames.push(
        ...((await page.evaluate(
          flingScript('[data-testid="questions-list"]', FLING_FRAMES, FLING_STEP_PX),
        )) as number[]),
      );
    }
    const shown = await page.getByTestId('question-view').count();
    // The same fling over the whole loaded list, with no page landing: the floor of the screen.
    await page.getByTestId('questions-list').evaluate((list) => list.scrollTo(0, 0));
    const settled = (await page.evaluate(
      flingScript('[data-testid="questions-list"]', FLING_FRAMES, FLING_STEP_PX),
    )) as number[];
    // Taken as a string while the page is still open, because the context is closed before the
    // copy is used.
    const copy = await staticCopyOf(page, '[data-testid="questions-list"]');
    return { frames, settled, requests, shown, copy };
  } finally {
    await context.close();
  }
}

/** Scrolling through 20 pages of a product's questions, each page loaded as the end comes near. */
export const questionsScrollBenchmark: Benchmark = {
  name: `questions screen: ${PAGES} pages scrolled at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const script = await bundleModule('bench/questions_scroll_harness.tsx', 'QuestionsScrollBench');
    const run = await scrollQuestions(browser, baseUrl, script);
    const counts = [...run.requests.values()];
    const plainPage = await openStaticCopy(browser, baseUrl, run.copy, CPU_SLOWDOWN);
    // The context is closed whether the fling succeeds or throws, since openStaticCopy leaves that
    // to its caller.
    const plain = (await plainPage
      .evaluate(flingScript('[data-testid="questions-list"]', FLING_FRAMES, FLING_STEP_PX))
      .finally(() => plainPage.context().close())) as number[];
    const settledP95 = percentile(run.settled, 0.95);
    const plainP95 = percentile(plain, 0.95);
    // The leading 0 in Math.max makes the last line report 0 when no page was requested; with no
    // arguments it would give -Infinity.
    return [
      `frame p95 while paging: ${ms(percentile(run.frames, 0.95))} over ${run.frames.length} frames, median ${ms(percentile(run.frames, 0.5))} (target at most 16 ms)`,
      `frame p95 over the loaded list: ${ms(settledP95)}, median ${ms(percentile(run.settled, 0.5))}`,
      `static copy of the same rows, frame p95: ${ms(plainP95)}; ratio app/static: ${ratio(settledP95 / plainP95)}  [target <= 1.5]`,
      `questions shown: ${run.shown} of ${PAGES * PAGE_SIZE}`,
      `pages requested: ${run.requests.size}, most requests for one page: ${Math.max(0, ...counts)} (target 1)`,
    ];
  },
};
