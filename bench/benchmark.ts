import type { Browser, BrowserContext } from '@playwright/test';

/** What every benchmark gets: the browser and the fixture server's address. */
export interface BenchContext {
  /** Its contexts are off the record: storage lives in memory. */
  readonly browser: Browser;
  /** A context on a profile directory of its own, so storage lives on disk as on a device; closed after the run. */
  newProfileContext(): Promise<BrowserContext>;
  /** The fixture server's origin, e.g. "http://localhost:41234"; it serves the built app and "/assets/.env". */
  readonly baseUrl: string;
}

/** One benchmark module: it measures in Chromium and gives its figures as printable lines. */
export interface Benchmark {
  readonly name: string;
  run(context: BenchContext): Promise<string[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(2)} ms`;
export const ratio = (value: number) => value.toFixed(2);
