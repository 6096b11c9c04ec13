/*
 * Measures how soon the first screen is drawn on a throttled phone-like connection, for the app
 * and for a static page of the same screen. Each load gets a new context, and the moment of
 * drawing is left by the page in window.__shellDrawnAt, where this side waits for it. The scripts
 * that had arrived by then are counted from the browser's resource timings. Apart from that, the
 * first-load JavaScript is sized from the build directory, without a browser.
 */
import type { Browser, Page } from '@playwright/test';
import { median, ms, ratio, type Benchmark } from './benchmark';
import { firstLoadScripts, gzipBytes } from './first_load_size';

export const STATIC_HOME_PATH = '/bench/static-home.html';

const RUNS = 5;
// Lighthouse's mobile throttling.
const CPU_SLOWDOWN = 4;
/**
 * The protocol wants milliseconds and bytes per second, hence the division by 8: 1.6 Mbit/s
 * becomes 200,000 bytes/s and 750 kbit/s becomes 93,750.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/**
 * Records when the shell's home tab is first drawn, as milliseconds since navigation. Kept as text:
 * a function handed to the page would carry the helpers the TypeScript loader adds to it.
 */
const markShellDrawn = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="shell"] [data-testid="tab-0"]')) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__shellDrawnAt = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface ColdLoad {
  /** Milliseconds from navigation to the drawn shell (or the static page's first screen). */
  readonly drawnAt: number;
  /** Every script that had arrived by then, as sent (compressed). */
  readonly scripts: { readonly count: number; readonly bytes: number };
}

async function coldLoad(browser: Browser, url: string, instrument: boolean): Promise<ColdLoad> {
  // A context of its own starts without cache, storage or open connections from an earlier load,
  // which is what makes the load a cold one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fa-IR' });
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // An init script runs before the page's own scripts, so the observer is in place when the
    // shell appears. Without `instrument` the page has to set __shellDrawnAt itself, or the wait
    // below ends in a timeout after 60 seconds.
    if (instrument) await page.addInitScript({ content: markShellDrawn });
    // Returns as soon as the navigation is committed; waiting for the load event would add
    // nothing, since the mark decides when the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => typeof (window as unknown as { __shellDrawnAt?: number }).__shellDrawnAt === 'number',
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      // The time was noted in the page, so however late the wait above notices it, the figure
      // stays the same.
      const drawnAt = (window as unknown as { __shellDrawnAt: number }).__shellDrawnAt;
      // Entry, preloads and lazy chunks alike: whatever the page had to fetch before the shell.
      const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= drawnAt,
      );
      // encodedBodySize is the compressed body without its headers, so the sum compares with the
      // gzip figure and not with the unpacked size.
      const bytes = arrived.reduce((total, entry) => total + entry.encodedBodySize, 0);
      return { drawnAt, scripts: { count: arrived.length, bytes } };
    });
  } finally {
    await context.close();
  }
}

export function coldStartBenchmark(distDir: string): Benchmark {
  return {
    name: 'Cold start at mobile throttling (CPU x4, 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up)',
    async run({ browser, baseUrl }) {
      const app: number[] = [];
      const plain: number[] = [];
      const beforeShell: ColdLoad['scripts'][] = [];
      for (let run = 0; run < RUNS; run++) {
        const load = await coldLoad(browser, `${baseUrl}/`, true);
        app.push(load.drawnAt);
        beforeShell.push(load.scripts);
        // App and static page take turns within a run, so a slow spell of the machine tends to
        // touch both sides of the ratio.
        plain.push((await coldLoad(browser, `${baseUrl}${STATIC_HOME_PATH}`, false)).drawnAt);
      }
      const scriptsBefore = median(beforeShell.map((scripts) => scripts.count));
      // Files and bytes each get their own median, so the two printed numbers need not come from
      // the same run.
      const kBBefore = median(beforeShell.map((scripts) => scripts.bytes)) / 1024;
      const scripts = await firstLoadScripts(distDir);
      const bytes = await gzipBytes(distDir, scripts);
      return [
        `shell home tab drawn (median of ${RUNS}): ${ms(median(app))}`,
        `static page of the same first screen:   ${ms(median(plain))}`,
        `ratio app/static: ${ratio(median(app) / median(plain))}  [target <= 3]`,
        `first-load JavaScript: ${(bytes / 1024).toFixed(1)} kB gzip in ${scripts.length} files  [target <= 90 kB]`,
        `scripts arrived before the shell was drawn (median of ${RUNS}): ${scriptsBefore} files, ${kBBefore.toFixed(1)} kB as sent  [target <= 90 kB]`,
      ];
    },
  };
}
