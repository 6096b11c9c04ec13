/*
 * Measures how long the city picker's filter and drawing take per keystroke on a slowed CPU. The
 * page module does the work and takes the times; this side loads it, replays the typing twice and
 * turns the second pass into medians and 95th percentiles. The same rows drawn without filtering
 * serve as the floor for the ratio.
 */
import { bundleModule } from '../e2e/support/bundle_module';
import { median, ms, ratio, type Benchmark } from './benchmark';

type PageModule = typeof import('./city_filter_page');
declare global {
  interface Window {
    CityFilterBench: PageModule;
  }
}

const CITY_COUNT = 1500;
const CPU_SLOWDOWN = 4;
// A customer typing "شهر 1", then deleting back to nothing, several times over.
const QUERIES = Array.from({ length: 8 }, () => [
  'ش',
  'شه',
  'شهر',
  'شهر ',
  'شهر 1',
  'شهر ',
  'شهر',
  'شه',
  'ش',
  '',
]).flat();

/**
 * Sorts a copy, so the caller's order stays as it was. The 80 queries give index floor(80 × 0.95)
 * = 76, the 77th smallest, which leaves three slower ones above it.
 */
const p95 = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

export const cityFilterBenchmark: Benchmark = {
  name: `city picker: ${CITY_COUNT} cities filtered per keystroke, CPU x${CPU_SLOWDOWN}`,
  async run({ browser, baseUrl }) {
    const script = await bundleModule('bench/city_filter_page.ts', 'CityFilterBench');
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${baseUrl}/assets/.env`);
      await page.addScriptTag({ content: script });
      const cdp = await context.newCDPSession(page);
      // Set before the warm-up, so both passes run at the same speed and the second differs only
      // in meeting code that has already run.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // One warm-up pass, then the measured one.
      await page.evaluate(([count, queries]) => window.CityFilterBench.measure(count, queries), [
        CITY_COUNT,
        QUERIES,
      ] as const);
      const { pass, filtered, plain } = await page.evaluate(
        ([count, queries]) => window.CityFilterBench.measure(count, queries),
        [CITY_COUNT, QUERIES] as const,
      );
      return [
        `filter pass over every city: median ${ms(median(pass))}, p95 ${ms(p95(pass))}`,
        `filter and draw per keystroke: median ${ms(median(filtered))}, p95 ${ms(p95(filtered))} (target at most 16 ms)`,
        `plain list of the same rows: median ${ms(median(plain))}, p95 ${ms(p95(plain))}`,
        `ratio filtered / plain (medians): ${ratio(median(filtered) / median(plain))} (target at most 1.5)`,
      ];
    } finally {
      await context.close();
    }
  },
};
