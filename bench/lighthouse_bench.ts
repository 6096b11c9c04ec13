/*
 * Audits the home page in real Chromium processes and reports the median of several runs. The
 * audits go one after another, so they don't compete for the processor, and a fresh browser is
 * launched for each, so no run finds the cache of the one before. Every audit first obtains a
 * port, which ties the launched browser to the Lighthouse call that connects to it.
 */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { createServer } from 'node:net';
import { chromiumPath } from '../tools/chromium_path';
import { median, ms, type Benchmark } from './benchmark';

const RUNS = 3;

/**
 * Listening on port 0 makes the system pick an unused port. The server must be closed before the
 * number is returned, or Chromium could not bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

async function audit(url: string): Promise<Figures> {
  const port = await freePort();
  // Lighthouse drives its own Chromium over the debugging port; it is never downloaded.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { categories, audits } = result.lhr;
    // A missing audit gives NaN rather than a believable 0.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

export const lighthouseBenchmark: Benchmark = {
  name: 'Lighthouse 12.8, simulated mobile, home page',
  async run({ baseUrl }) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await audit(`${baseUrl}/`));
    // Medians are taken per figure, so the reported FCP and LCP may come from different runs.
    const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
    return [
      `performance score (median of ${RUNS}): ${of((f) => f.score)}  [target >= 95]  (runs: ${runs.map((f) => f.score).join(', ')})`,
      `FCP ${ms(of((f) => f.fcp))}, LCP ${ms(of((f) => f.lcp))}, TBT ${ms(of((f) => f.tbt))}, CLS ${of((f) => f.cls).toFixed(3)}  [CLS target < 0.01]`,
    ];
  },
};
