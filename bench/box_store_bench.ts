/*
 * Times the box store against IndexedDB on the same categories, once with the profile on disk and
 * once off the record. The Node side builds the data, puts the bundled page module into a page and
 * calls it through page.evaluate; the page's own clock takes the times, so the round trip to the
 * browser is not in them. Order matters within a context: both stores are filled first, the warm
 * and fresh-page reads depend on that data, and the write rounds use places of their own. Medians
 * and append checks travel in one Figures object to the printed lines.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { bundleModuleWithFiles, serveBundledFiles, type BundledModule } from '../e2e/support/bundle_module';
import type { CategoryJson } from '../src/features/categories/data/category_model';
import { median, ms, ratio, type Benchmark } from './benchmark';

type PageModule = typeof import('./box_store_page');
declare global {
  interface Window {
    BoxStoreBench: PageModule;
  }
}

/**
 * Must equal what the loops in benchCategories make: 20 + 20 × 9 + 20 × 9 × 10 = 2,000. The read
 * rounds also compare their counts with it.
 */
const CATEGORY_COUNT = 2000;
const WRITE_BATCHES = 500;
const READ_ROUNDS = 15;
const WRITE_ROUNDS = 3;

/** 2,000 categories in three levels: 20 roots, 180 children, 1,800 grandchildren. */
export function benchCategories(): CategoryJson[] {
  const words = ['لوازم خانگی', 'کالای دیجیتال', 'پوشاک مردانه', 'ابزار و یراق', 'کتاب و لوازم تحریر'];
  const list: CategoryJson[] = [];
  const add = (parent: number | null, level: number) => {
    // Ids start at 1 and follow the order of insertion, so a parent stands before its children.
    // The first root is 1, its first child 2, that child's leaves 3 to 12, and the second child
    // 13.
    const id = list.length + 1;
    list.push({
      id,
      name: `${words[id % words.length]} ${level} شماره ${id}`,
      ename: id % 3 === 0 ? `Category ${id}` : null,
      slug: `category-${id}`,
      icon: level === 1 ? 'laptop' : null,
      image: level === 2 ? `category-${id}.png` : null,
      url: level === 3 ? `/search/category-${parent}?brands=${id % 17}` : null,
      parent_id: parent,
    });
    return id;
  };
  for (let root = 0; root < 20; root++) {
    const rootId = add(null, 1);
    for (let child = 0; child < 9; child++) {
      const childId = add(rootId, 2);
      for (let leaf = 0; leaf < 10; leaf++) add(childId, 3);
    }
  }
  // Stops at once when the loop bounds and the constant disagree; otherwise the later read checks
  // would blame a store for it.
  if (list.length !== CATEGORY_COUNT) throw new Error(`made ${list.length} categories`);
  return list;
}

async function loadPage(page: Page, baseUrl: string, bundle: BundledModule): Promise<void> {
  await serveBundledFiles(page, bundle);
  // OPFS and IndexedDB belong to an origin, so the page must be on the server's. This address
  // gives that origin without starting the app, whose work would disturb the times.
  await page.goto(`${baseUrl}/assets/.env`);
  await page.addScriptTag({ content: bundle.code });
}

interface Figures {
  readBox: number;
  readIdb: number;
  coldBox: number;
  coldIdb: number;
  writeBox: number;
  writeIdb: number;
  fileBytes: number;
  jsonChars: number;
  appendChecks: string[];
}

/** Every measurement in one context, box store and IndexedDB taking turns. */
async function measure(
  context: BrowserContext,
  baseUrl: string,
  bundle: BundledModule,
  categories: CategoryJson[],
): Promise<Figures> {
  const page = await context.newPage();
  await loadPage(page, baseUrl, bundle);
  // The time in both names keeps this run's data apart from anything already stored under the same
  // origin.
  const home = `bench/${Date.now()}`;
  const db = `bench-${Date.now()}`;
  // The callback runs in the page and cannot see variables of this function, so the directory, the
  // name and the list are handed over as arguments.
  const sizes = await page.evaluate(([dir, name, list]) => window.BoxStoreBench.prepare(dir, name, list), [
    home,
    db,
    categories,
  ] as const);

  const boxReads: number[] = [];
  const idbReads: number[] = [];
  for (let round = 0; round < READ_ROUNDS; round++) {
    // Alternate which goes first, so that neither always meets a warmer engine.
    const order = round % 2 === 0 ? (['box', 'idb'] as const) : (['idb', 'box'] as const);
    for (const kind of order) {
      const read = await page.evaluate(
        ([which, dir, name]) =>
          which === 'box'
            ? window.BoxStoreBench.openAndReadBox(dir)
            : window.BoxStoreBench.openAndReadIdb(name),
        [kind, home, db] as const,
      );
      // A store that returned too few categories would look fast, so a wrong count ends the run
      // instead of giving a figure.
      if (read.count !== CATEGORY_COUNT) throw new Error(`${kind} read ${read.count} categories`);
      (kind === 'box' ? boxReads : idbReads).push(read.ms);
    }
  }

  // First open in a freshly loaded page: the box's figure includes starting its file worker.
  await loadPage(page, baseUrl, bundle);
  const coldBox = await page.evaluate((dir) => window.BoxStoreBench.openAndReadBox(dir, true), home);
  // Loaded once more, so that IndexedDB too starts in a fresh page and not in one the box read has
  // warmed.
  await loadPage(page, baseUrl, bundle);
  const coldIdb = await page.evaluate((name) => window.BoxStoreBench.openAndReadIdb(name), db);

  const boxWrites: number[] = [];
  const idbWrites: number[] = [];
  const appendChecks: string[] = [];
  for (let round = 0; round < WRITE_ROUNDS; round++) {
    // Each round gets a new directory. The file then starts out absent, and the bytes written in
    // the round can be compared with its whole length.
    const written = await page.evaluate(
      ([dir, list, batches]) => window.BoxStoreBench.writeBatchesBox(dir, list, batches),
      [`${home}/writes-${round}`, categories, WRITE_BATCHES] as const,
    );
    boxWrites.push(written.ms);
    const onePerBatch = written.appends === written.batches;
    // With appends alone, the bytes written add up to the file's length. Had a 1,000 byte file
    // been written out again in full, the sum would be above 1,000 and the line would say so.
    const appendOnly = written.bytesWritten === written.fileBytes && written.truncates === 0;
    appendChecks.push(
      `${written.appends} appends for ${written.batches} batches (${onePerBatch ? 'exactly one each' : 'NOT one each'}), ` +
        `${written.bytesWritten} bytes written, file ${written.fileBytes} bytes (${appendOnly ? 'no rewrite' : 'REWRITTEN'})`,
    );
    const idb = await page.evaluate(
      ([name, list, batches]) => window.BoxStoreBench.writeBatchesIdb(name, list, batches),
      [`${db}-writes-${round}`, categories, WRITE_BATCHES] as const,
    );
    idbWrites.push(idb.ms);
  }
  await page.close();
  return {
    readBox: median(boxReads),
    readIdb: median(idbReads),
    coldBox: coldBox.ms,
    coldIdb: coldIdb.ms,
    writeBox: median(boxWrites),
    writeIdb: median(idbWrites),
    ...sizes,
    appendChecks,
  };
}

/**
 * Ratios divide the box's time by IndexedDB's, so a value under 1 means the box was faster: 5 ms
 * against 10 ms gives 0.50.
 */
function report(where: string, figures: Figures): string[] {
  const { readBox, readIdb, coldBox, coldIdb, writeBox, writeIdb } = figures;
  return [
    `${where}:`,
    `  open + read all, median of ${READ_ROUNDS}: box ${ms(readBox)}, IndexedDB ${ms(readIdb)}, ratio box/IndexedDB ${ratio(readBox / readIdb)}`,
    `  open + read all, first in a fresh page: box ${ms(coldBox)}, IndexedDB ${ms(coldIdb)}, ratio box/IndexedDB ${ratio(coldBox / coldIdb)}`,
    `  ${WRITE_BATCHES} small write batches, median of ${WRITE_ROUNDS}: box ${ms(writeBox)} (${ms(writeBox / WRITE_BATCHES)} each), ` +
      `IndexedDB ${ms(writeIdb)} (${ms(writeIdb / WRITE_BATCHES)} each), ratio box/IndexedDB ${ratio(writeBox / writeIdb)}`,
    ...figures.appendChecks.map((check, round) => `  appends, round ${round + 1}: ${check}`),
  ];
}

export const boxStoreBenchmark: Benchmark = {
  name: 'Box store (OPFS) against IndexedDB (idb-keyval, JSON), in Chromium',
  async run({ browser, baseUrl, newProfileContext }) {
    const bundle = await bundleModuleWithFiles('bench/box_store_page.ts', 'BoxStoreBench');
    const categories = benchCategories();
    // This context is not closed here, because newProfileContext promises to close it after the
    // run. The one made below belongs to this function, hence its finally.
    const onDisk = await measure(await newProfileContext(), baseUrl, bundle, categories);
    const memory = await browser.newContext();
    let inMemory: Figures;
    try {
      inMemory = await measure(memory, baseUrl, bundle, categories);
    } finally {
      await memory.close();
    }
    return [
      `data: ${CATEGORY_COUNT} categories; box file ${onDisk.fileBytes} bytes, the same as JSON ${onDisk.jsonChars} characters`,
      ...report('profile on disk (as on a device)', onDisk),
      ...report('off-the-record context (storage in memory)', inMemory),
    ];
  },
};
