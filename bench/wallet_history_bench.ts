/*
 * Times how long the wallet screen takes to paint 500 history rows once their reply is let go,
 * against the same number of plain cards put into a blank page. Both sides store a start time on
 * window.__drawFrom and then evaluate drawnScript, which waits for the rows and returns the
 * milliseconds since. The start has to be set before the rows can appear. Each side runs three
 * times and the medians are compared.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { median, ms, ratio, type Benchmark } from './benchmark';

const ROW_COUNT = 500;
const CPU_SLOWDOWN = 4;
const RUNS = 3;

const BENCH_USER = { id: 434_343, name: 'مشتری سنجش', username: '09120000001', wallet: 250_000 };
const STATUSES = [1, 2, -1];
const FIRST_DAY = 1_760_000_000;

/**
 * The index decides the whole row: index 0 has id 1 and amount 12,500, index 2 has status -1, and
 * index 3 is back to status 1. Times are one day apart.
 */
const benchRow = (index: number) => ({
  id: index + 1,
  amount: (index + 1) * 12_500,
  status: STATUSES[index % STATUSES.length],
  created_at: FIRST_DAY + index * 86_400,
});

/** The same rows as plain cards, drawn once by the browser with no framework: the floor. */
function staticRowsHtml(): string {
  // Each card needs role="listitem", because drawnScript counts those in both pages. The amount is
  // shown divided by ten, so the first card reads 1250.
  const cards = Array.from({ length: ROW_COUNT }, (_, index) => {
    const row = benchRow(index);
    return `<div role="listitem" class="card"><p>مبلغ</p><p>${row.amount / 10} تومان</p><p>تاریخ</p><p>۱۴۰۴/۰۷/۱۰</p><p>وضعیت</p><span class="chip">پرداخت شده</span></div>`;
  }).join('');
  return `<div id="rows" style="display:flex;flex-direction:column;gap:8px;padding:8px">${cards}</div>`;
}

const STATIC_STYLE = `body{margin:0;font-family:sans-serif}.card{display:grid;grid-template-columns:1fr 1fr;padding:12px;border-radius:4px;box-shadow:0 1px 3px #0003}
.chip{border-radius:16px;padding:2px 8px;background:#e8f5e9}`;

/** Resolves, in the page, once `count` list items exist and a frame has been painted after them. */
const drawnScript = (count: number) => `
  new Promise((done) => {
    const check = () => {
      if (document.querySelectorAll('[role="listitem"]').length >= ${count})
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - window.__drawFrom)));
      else requestAnimationFrame(check);
    };
    check();
  })
`;

/**
 * Slows the page from its creation, start-up included, which is why drawApp allows long timeouts.
 * The caller must close the page's context.
 */
async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** From the history reply's release to the last row painted, in the app's wallet screen. */
async function drawApp(browser: Browser, baseUrl: string): Promise<number> {
  const page = await throttled(browser);
  try {
    // The promise's executor runs at once, so release is assigned before anyone calls it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    await page.route('**/api/user', (route: Route) => route.fulfill({ json: BENCH_USER }));
    // The reply is held until release is called, which keeps navigation and the opening of the
    // screen out of the measured time.
    await page.route('**/api/wallet/history', async (route: Route) => {
      await released;
      await route.fulfill({
        json: { data: Array.from({ length: ROW_COUNT }, (_, index) => benchRow(index)) },
      });
    });
    await page.goto(`${baseUrl}/`);
    await page.getByRole('tab', { name: 'حساب کاربری', exact: true }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'افزایش موجودی' }).click({ timeout: 60_000 });
    // The heading shows that the wallet screen is open before the clock starts.
    await page.getByRole('heading', { name: 'کیف پول', exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      // Taken from the page's own performance.now, the clock that drawnScript reads, so the two
      // can be subtracted.
      (window as unknown as { __drawFrom: number }).__drawFrom = performance.now();
    });
    release();
    // The script checks as soon as it starts, so rows that arrived before it are still noticed.
    return (await page.evaluate(drawnScript(ROW_COUNT))) as number;
  } finally {
    await page.context().close();
  }
}

/** The same rows put into a blank page at once. */
async function drawStatic(browser: Browser): Promise<number> {
  const page = await throttled(browser);
  try {
    await page.setContent(
      `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>${STATIC_STYLE}</style></head><body></body></html>`,
    );
    // Built in Node before the clock starts, so making the string is not counted.
    const html = staticRowsHtml();
    await page.evaluate((markup) => {
      (window as unknown as { __drawFrom: number }).__drawFrom = performance.now();
      // Parsing, layout and paint all fall after the start time, which was set just before.
      document.body.innerHTML = markup;
    }, html);
    return (await page.evaluate(drawnScript(ROW_COUNT))) as number;
  } finally {
    await page.context().close();
  }
}

export const walletHistoryBenchmark: Benchmark = {
  name: `Wallet history of ${ROW_COUNT} rows at CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const app: number[] = [];
    const plain: number[] = [];
    // App and static page take turns, so a change in the machine's load tends to touch both sides.
    for (let run = 0; run < RUNS; run++) {
      app.push(await drawApp(browser, baseUrl));
      plain.push(await drawStatic(browser));
    }
    // With three runs the median is the middle one, so a single slow run does not decide the
    // result.
    const appMedian = median(app);
    const plainMedian = median(plain);
    return [
      `wallet screen, reply to ${ROW_COUNT} rows painted: ${ms(appMedian)} (median of ${RUNS})`,
      `static list of the same rows: ${ms(plainMedian)}`,
      `ratio app/static: ${ratio(appMedian / plainMedian)}  [target <= 1.5]`,
    ];
  },
};
