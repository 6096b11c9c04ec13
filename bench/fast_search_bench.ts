/*
 * Types a ten-character query into the instant search while the fixture is told to hold early
 * replies longer than late ones, then checks that the suggestions on screen belong to the final
 * text. It also times keystrokes to the next frame and compares them with a bare input typed the
 * same way. The holds and the expected answer are set up before the page opens, under a session
 * cookie of the run's own. The page loads at full speed and is slowed just before typing.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { median, ms, ratio, type Benchmark } from './benchmark';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const KEY_GAP_MS = 60;
const SETTLE_MS = 1_000;
// Ten characters; every prefix from the fourth character on is a search of its own.
const TYPED = 'گوشی موبای';
const FAST_SEARCH = '/api/products/fast-search';
const SESSION_COOKIE = 'fixture-session';
// The first searches answer last: each reply waits longer the shorter its text.
const delayFor = (length: number) => (TYPED.length + 1 - length) * 120;

/** Time from each keystroke's input to the next animation frame, kept as text so no loader helpers leak in. */
const markKeyFrames = `
  window.__keyFrames = [];
  document.addEventListener('beforeinput', () => {
    const start = performance.now();
    requestAnimationFrame(() => window.__keyFrames.push(performance.now() - start));
  }, true);
`;

/**
 * Needs `markKeyFrames` in the page already, since resetting the length of a missing array would
 * throw. The 200 ms pause lets the last keystroke's frame callback run before the times are read.
 */
async function typeAndMeasure(page: Page, field: ReturnType<Page['locator']>): Promise<number[]> {
  await page.evaluate('window.__keyFrames.length = 0');
  await field.pressSequentially(TYPED, { delay: KEY_GAP_MS });
  await page.waitForTimeout(200);
  return page.evaluate<number[]>('[...window.__keyFrames]');
}

/**
 * The CDP session stays attached until the context closes, which keeps the slowdown in force while
 * typing is measured.
 */
async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function bareInputRun(browser: Browser): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.setContent('<html dir="rtl"><body><input aria-label="field" autofocus></body></html>');
    await page.evaluate(markKeyFrames);
    await throttle(context, page);
    return await typeAndMeasure(page, page.locator('input'));
  } finally {
    await context.close();
  }
}

interface AppRun {
  frames: number[];
  requests: number;
  finalShown: boolean;
}

async function appRun(browser: Browser, baseUrl: string): Promise<AppRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const session = randomUUID();
  const headers = { cookie: `${SESSION_COOKIE}=${session}` };
  await context.addCookies([{ name: SESSION_COOKIE, value: session, url: baseUrl }]);
  try {
    // Asks for one held reply per prefix. Keys are 60 ms apart but holds shrink by 120 ms per
    // character, which reverses the arrivals: if each search is sent as soon as it is typed, the
    // one at four characters answers near 240 + 840 = 1080 ms and the one at nine near 540 + 240 =
    // 780 ms.
    for (let length = 4; length <= TYPED.length; length++) {
      const text = TYPED.slice(0, length);
      // The fifth prefix ends in a space: it trims to four characters and passes, and its path
      // keeps the space because the untrimmed text is encoded.
      if (text.trim().length <= 3) continue;
      const path = `${FAST_SEARCH}?text=${encodeURIComponent(text)}`;
      await context.request.post(`${baseUrl}/__fixture/fail`, {
        data: { path, delay: delayFor(length), times: 1 },
        headers,
      });
    }
    const expected = await (
      await context.request.get(`${baseUrl}${FAST_SEARCH}?text=${encodeURIComponent(TYPED)}`)
    ).json();
    const page = await context.newPage();
    await page.addInitScript({ content: markKeyFrames });
    await page.goto(baseUrl);
    await page.getByTestId('home-app-bar').getByTestId('fast-search-input').click();
    const field = page.getByTestId('search-page-field');
    await field.waitFor();
    // The page has slid in and its own loads have landed before the customer types.
    await page.getByTestId('fast-search-popular').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await throttle(context, page);
    const frames = await typeAndMeasure(page, field);
    // Every held reply has arrived by then.
    await page.waitForTimeout(delayFor(4) + 500);
    // Names are compared in order as JSON text. An empty expected list counts as not shown, so a
    // page without suggestions cannot pass by matching nothing.
    const shownNames = await page.getByTestId('fast-search-category-name').allTextContents();
    const expectedNames = (expected.categories as { name: string }[]).map((category) => category.name);
    const count = await context.request.get(
      `${baseUrl}/__fixture/requests?path=${encodeURIComponent(FAST_SEARCH)}`,
      { headers },
    );
    // The request above for the expected reply counts too.
    const requests = ((await count.json()) as { count: number }).count - 1;
    return {
      frames,
      requests,
      finalShown: expectedNames.length > 0 && JSON.stringify(shownNames) === JSON.stringify(expectedNames),
    };
  } finally {
    await context.close();
  }
}

/** Typing into the instant search with replies arriving out of order, against a bare input. */
export const fastSearchBenchmark: Benchmark = {
  name: `instant search: ${TYPED.length} characters ${KEY_GAP_MS} ms apart, replies in reverse order, CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const app: AppRun[] = [];
    const bare: number[][] = [];
    for (let run = 0; run < RUNS; run++) {
      bare.push(await bareInputRun(browser));
      app.push(await appRun(browser, baseUrl));
    }
    // Keystrokes of the five runs are pooled before the median is taken; it is not a median of
    // medians.
    const appFrame = median(app.flatMap((run) => run.frames));
    const bareFrame = median(bare.flat());
    return [
      `requests per run: ${app.map((run) => run.requests).join(', ')} (at most ${Math.max(...app.map((run) => run.requests))})`,
      `final text's suggestions shown: ${app.filter((run) => run.finalShown).length} of ${RUNS} runs`,
      `keystroke to next frame, median: search page ${ms(appFrame)}, bare input ${ms(bareFrame)}, ratio ${ratio(appFrame / bareFrame)}`,
    ];
  },
};
