/*
 * Runs the chosen benchmarks one after another against one local server and prints the lines each
 * returns. The choice is made first, then the server, the shared browser and finally the runs
 * follow. A benchmark that throws is reported and the others still run, but the process ends with
 * exit code 1. Browser profiles made on request are collected in a list and removed at the end.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { buildServer, DEFAULT_DIST_DIR } from '../server/app';
import { addressSearchBenchmark } from './address_search_bench';
import type { Benchmark } from './benchmark';
import { boxStoreBenchmark } from './box_store_bench';
import { cityFilterBenchmark } from './city_filter_bench';
import { cartBenchmark } from './cart_bench';
import { chromiumPath } from '../tools/chromium_path';
import { coldStartBenchmark, STATIC_HOME_PATH } from './cold_start_bench';
import { lighthouseBenchmark } from './lighthouse_bench';
import { productPageBenchmark } from './product_page_bench';
import { fastSearchBenchmark } from './fast_search_bench';
import { productListBenchmark } from './product_list_bench';
import { favouritesFlingBenchmark } from './favourites_fling_bench';
import { walletHistoryBenchmark } from './wallet_history_bench';
import { homeComponentsBenchmark } from './home_components_bench';
import { ordersScrollBenchmark } from './orders_scroll_bench';
import { faqSearchBenchmark } from './faq_search_bench';
import { questionsScrollBenchmark } from './questions_scroll_bench';
import { comparePickerBenchmark } from './compare_picker_bench';
import { gallerySwipeBenchmark } from './gallery_swipe_bench';
import { reviewsScrollBenchmark } from './reviews_scroll_bench';

/**
 * A relative DIST_DIR is resolved against the working directory; an empty one counts as unset.
 */
const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : DEFAULT_DIST_DIR;

// Each module runs in turn, in this order; add new ones here.
const allBenchmarks: Benchmark[] = [
  coldStartBenchmark(distDir),
  lighthouseBenchmark,
  boxStoreBenchmark,
  productListBenchmark,
  productPageBenchmark,
  cartBenchmark,
  fastSearchBenchmark,
  addressSearchBenchmark,
  cityFilterBenchmark,
  favouritesFlingBenchmark,
  walletHistoryBenchmark,
  homeComponentsBenchmark,
  ordersScrollBenchmark,
  faqSearchBenchmark,
  questionsScrollBenchmark,
  comparePickerBenchmark,
  gallerySwipeBenchmark,
  reviewsScrollBenchmark,
];
// BENCH_ONLY keeps the modules whose name holds its text (case ignored), to measure one lever alone.
const only = process.env.BENCH_ONLY?.toLowerCase();
/**
 * BENCH_ONLY=wallet, for example, keeps "Wallet history of 500 rows at CPU x4". An empty value is
 * falsy and keeps the full list.
 */
const benchmarks = only
  ? allBenchmarks.filter((benchmark) => benchmark.name.toLowerCase().includes(only))
  : allBenchmarks;
// Thrown before the server and browser start, so a mistyped filter leaves nothing to close and
// cannot pass as a successful run.
if (benchmarks.length === 0) throw new Error(`BENCH_ONLY="${process.env.BENCH_ONLY}" names no benchmark.`);

/**
 * Shared by the common browser and the profile contexts, so that both are measured under the same
 * flags.
 */
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

// The long list is one more category of the strip; the cold start draws the same first screen.
const server = await buildServer({ distDir, bulkProducts: 1000 });
// The cold-start baseline: a static page of the same first screen, from the same address.
const staticHome = await readFile(new URL('./static_home.html', import.meta.url), 'utf8');
server.get(STATIC_HOME_PATH, (_request, reply) => reply.type('text/html; charset=utf-8').send(staticHome));
// BENCH_PORT picks the port, so that benches of several checkouts can run side by side.
await server.listen({ port: Number(process.env.BENCH_PORT ?? 0), host: 'localhost' });
/**
 * Read after listen, because port 0 lets the system pick a free port that is known only then.
 */
const baseUrl = `http://localhost:${(server.server.address() as AddressInfo).port}`;
const browser = await chromium.launch(launchOptions);
const profiles: { context: BrowserContext; dir: string }[] = [];

/**
 * For benchmarks that need a browser with its own profile on disk. Each call makes a new
 * directory, so nothing cached by an earlier profile carries over.
 */
async function newProfileContext(): Promise<BrowserContext> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, launchOptions);
  // Recorded for the finally block, which closes the context and deletes its directory.
  profiles.push({ context, dir });
  return context;
}

let failed = false;
try {
  // Strictly in sequence: benchmarks running together would disturb each other's timings.
  for (const benchmark of benchmarks) {
    console.log(`\n${benchmark.name}`);
    try {
      for (const line of await benchmark.run({ browser, baseUrl, newProfileContext }))
        console.log(`  ${line}`);
    } catch (error) {
      failed = true;
      console.error(`  failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
  }
} finally {
  for (const { context, dir } of profiles) {
    // Closed before its directory is deleted, since the browser may still be writing there. An
    // error from closing is ignored so that the remaining clean-up goes on.
    await context.close().catch(() => {});
    await rm(dir, { recursive: true, force: true });
  }
  await browser.close();
  await server.close();
}
// Setting the code rather than calling process.exit lets pending output be written first.
process.exitCode = failed ? 1 : 0;
