/*
 * Measures the time from a keystroke to the next animation frame in the help-centre search, with
 * 200 category tiles, with one tile, and in a bare input as the floor. Each app run gets its own
 * browser context and session cookie, plants its category list in the fixture server, signs in and
 * then opens the app. The script that records frame times has to be in the page before typing, and
 * throttling starts after loading so that it slows the typing alone. Frames from three rounds are
 * pooled into the report lines.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { bundleModule } from '../e2e/support/bundle_module';
import { median, ms, ratio, type Benchmark } from './benchmark';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const CATEGORY_COUNT = 200;
const KEY_GAP_MS = 60;
// Ten characters; every prefix narrows the grid a little further.
const TYPED = 'راهنمای خر';
const SESSION_COOKIE = 'fixture-session';
const HELP_PATHS = ['/api/faq/category/all', '/api/faq/questions'];
const TOPICS = ['خرید', 'ارسال', 'پرداخت', 'حساب', 'خدمات'];

const categoriesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `راهنمای ${TOPICS[index % TOPICS.length]} ${index + 1}`,
    icon: `faq-bench-${index + 1}.svg`,
  }));
const categories = categoriesOf(CATEGORY_COUNT);

/** Time from each keystroke's input to the next animation frame, kept as text so no loader helpers leak in. */
const markKeyFrames = `
  window.__keyFrames = [];
  document.addEventListener('beforeinput', () => {
    const start = performance.now();
    requestAnimationFrame(() => window.__keyFrames.push(performance.now() - start));
  }, true);
`;

/**
 * Takes index floor(n * 0.95) of a sorted copy, leaving the caller's array as it was. With 30
 * frames, three runs of ten keys, that is index 28, the second largest; an empty list gives
 * undefined.
 */
const p95 = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

interface Run {
  frames: number[];
  requests: number;
  shown: number;
}

/**
 * Sums the fixture's counts for both help paths, sent with the run's cookie. Loading the screen
 * adds to these counts too, so the caller subtracts one reading from another.
 */
async function helpRequests(context: BrowserContext, baseUrl: string, cookie: string): Promise<number> {
  let total = 0;
  for (const path of HELP_PATHS) {
    const reply = await context.request.get(
      `${baseUrl}/__fixture/requests?path=${encodeURIComponent(path)}`,
      {
        headers: { cookie },
      },
    );
    total += ((await reply.json()) as { count: number }).count;
  }
  return total;
}

/**
 * Creates a customer in the fixture and writes its token through the bundled store module. The
 * page has to be on the app's origin first, because browser storage is kept per origin, and the
 * token has to be written before the app is opened.
 */
async function signIn(context: BrowserContext, page: Page, baseUrl: string, cookie: string, store: string) {
  const seeded = await context.request.post(`${baseUrl}/__fixture/customers`, { headers: { cookie } });
  const { token } = (await seeded.json()) as { token: string };
  await page.goto(`${baseUrl}/assets/.env`);
  await page.addScriptTag({ content: store });
  await page.evaluate(
    (value) =>
      (
        window as unknown as {
          SecureStore: { createBrowserSecureStore(): { write(k: string, v: string): Promise<void> } };
        }
      ).SecureStore.createBrowserSecureStore().write('token', value),
    token,
  );
}

async function run(browser: Browser, baseUrl: string, store: string, count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const cookie = `${SESSION_COOKIE}=${randomUUID()}`;
  await context.addCookies([{ name: SESSION_COOKIE, value: cookie.split('=')[1], url: baseUrl }]);
  try {
    // Despite the route's name this plants a successful reply: status 200 with `count` categories,
    // which sets how many tiles the grid draws.
    await context.request.post(`${baseUrl}/__fixture/fail`, {
      data: { path: HELP_PATHS[0], status: 200, body: categoriesOf(count) },
      headers: { cookie },
    });
    const page = await context.newPage();
    await signIn(context, page, baseUrl, cookie, store);
    // An init script runs on later navigations, so the listener is in place before the app's own
    // scripts when `baseUrl` loads.
    await page.addInitScript({ content: markKeyFrames });
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'حساب کاربری', exact: true }).click();
    await page.getByRole('button', { name: 'تنظیمات' }).click();
    await page.getByRole('button', { name: 'پرسشهای متداول' }).click();
    const tiles = page.getByTestId('faq-categories').getByRole('button');
    // The last tile has index count - 1; once it is there the grid is complete. The extra second
    // lets late loading requests land before the first reading.
    await tiles.nth(count - 1).waitFor();
    await page.waitForTimeout(1_000);
    const before = await helpRequests(context, baseUrl, cookie);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate('window.__keyFrames.length = 0');
    await page
      .getByRole('searchbox', { name: 'جستجوی موضوع' })
      .pressSequentially(TYPED, { delay: KEY_GAP_MS });
    // Leaves time for the frame callbacks of the last keystrokes; one still pending would be
    // missing from the list.
    await page.waitForTimeout(300);
    const frames = await page.evaluate<number[]>('[...window.__keyFrames]');
    const shown = await tiles.count();
    return { frames, requests: (await helpRequests(context, baseUrl, cookie)) - before, shown };
  } finally {
    await context.close();
  }
}

async function bareInputRun(browser: Browser): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.setContent('<html dir="rtl"><body><input aria-label="field" autofocus></body></html>');
    await page.evaluate(markKeyFrames);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.locator('input').pressSequentially(TYPED, { delay: KEY_GAP_MS });
    await page.waitForTimeout(300);
    return await page.evaluate<number[]>('[...window.__keyFrames]');
  } finally {
    await context.close();
  }
}

/** Typing into the help-centre search over a long category grid: redraw per keystroke, requests sent. */
export const faqSearchBenchmark: Benchmark = {
  name: `help-centre search: ${TYPED.length} characters over ${CATEGORY_COUNT} categories, CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const store = await bundleModule('src/platform/stores/secure_store.ts', 'SecureStore');
    const runs: Run[] = [];
    const oneTile: number[] = [];
    const bare: number[] = [];
    // The three variants take turns within each round, so a slow spell on the machine is spread
    // over them.
    for (let index = 0; index < RUNS; index++) {
      runs.push(await run(browser, baseUrl, store, CATEGORY_COUNT));
      // The same screen with a one-tile grid: what the grid adds to each keystroke.
      oneTile.push(...(await run(browser, baseUrl, store, 1)).frames);
      bare.push(...(await bareInputRun(browser)));
    }
    const frames = runs.flatMap((one) => one.frames);
    // Topics repeat every five categories and the typed text matches just the first topic, so 200
    // / 5 = 40 tiles should remain.
    const expected = categories.filter((category) => category.name.includes(TYPED)).length;
    return [
      `keystroke to next frame: median ${ms(median(frames))}, p95 ${ms(p95(frames))}, max ${ms(Math.max(...frames))} (target at most 16 ms)`,
      `same screen with one category: median ${ms(median(oneTile))}, p95 ${ms(p95(oneTile))}; ratio of medians ${ratio(median(frames) / median(oneTile))}`,
      `bare input, keystroke to next frame: median ${ms(median(bare))}, p95 ${ms(p95(bare))}; ratio of medians ${ratio(median(frames) / median(bare))}`,
      `requests while typing, per run: ${runs.map((one) => one.requests).join(', ')} (target 0)`,
      `tiles left after the last keystroke: ${runs.map((one) => one.shown).join(', ')} (expected ${expected})`,
    ];
  },
};
