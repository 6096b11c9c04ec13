/*
 * Runs the box store against the browser's real private file system, which Node does not offer.
 * The suite module is bundled once, injected into a page as a global, and driven through
 * page.evaluate, so storage code runs in the browser while most assertions run here. The tests
 * cover the shared core cases, a reload followed by a damaged file, and the lock between two tabs.
 * Each works in a randomly named directory, so nothing left by one run is read by another.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { bundleModuleWithFiles, serveBundledFiles, type BundledModule } from './support/bundle_module';

type Suite = typeof import('../src/platform/box_store/testing/browser_suite');
/**
 * Gives the evaluated functions a typed view of the global that the bundle defines. The type
 * import above is erased on compile, so the browser module is never loaded in Node.
 */
declare global {
  interface Window {
    BoxStoreSuite: Suite;
  }
}

/**
 * Repeated here instead of being taken from the suite, so that a case dropped, renamed or moved
 * there fails the comparison and cannot go unnoticed. It also names the steps below.
 */
const CORE_CASE_NAMES = [
  'every kind of value reads back after a reopen',
  'the integer 5 is written as the hand-written frame',
  'a cut tail is repaired: earlier keys kept, the file shortened',
  'a flipped byte ends the parse at its frame',
  'a deletion appends 4 + 2 + n + 4 bytes',
  'the 62nd write of "categories_cached_at" compacts to the two live frames',
  'a box with only its compaction file is restored from it',
  'a leftover compaction file beside the data file is deleted',
  'the lock file exists while the box is open and is deleted on close',
];

let suite: BundledModule;

test.beforeAll(async () => {
  suite = await bundleModuleWithFiles('src/platform/box_store/testing/browser_suite.ts', 'BoxStoreSuite');
});

/** A page of the fixture server's origin (OPFS needs a secure one) with the box store in it. */
async function openSuite(page: Page): Promise<void> {
  // The file worker the suite starts, served at the path the bundle gave it.
  await serveBundledFiles(page, suite);
  // The script tag has to follow the navigation, since loading a document discards the scripts of
  // the one before.
  await page.goto('/assets/.env');
  await page.addScriptTag({ content: suite.code });
}

test.describe('box store on OPFS in Chromium', () => {
  test('the core cases pass on OPFS', async ({ page }) => {
    await openSuite(page);
    const names = await page.evaluate(() => window.BoxStoreSuite.coreCases.map((coreCase) => coreCase.name));
    expect(names).toEqual(CORE_CASE_NAMES);
    for (const name of CORE_CASE_NAMES) {
      await test.step(name, async () => {
        // The function is serialised and run in the page, so it cannot see variables of this file.
        // The name goes in as an argument, and the case is looked up again inside.
        await page.evaluate(async (caseName) => {
          const suite = window.BoxStoreSuite;
          const coreCase = suite.coreCases.find((candidate) => candidate.name === caseName)!;
          await coreCase.run({ fs: suite.createOpfsFileSystem(), home: `e2e/${crypto.randomUUID()}` });
        }, name);
      });
    }
  });

  test('a box written in the page is read back after a reload, then repaired after a torn tail', async ({
    page,
  }) => {
    const home = `e2e/${crypto.randomUUID()}`;
    await openSuite(page);
    await test.step('write every kind of value and leave the box open', async () => {
      await page.evaluate(async (dir) => {
        const suite = window.BoxStoreSuite;
        const store = new suite.BoxStore();
        store.init(dir, suite.createOpfsFileSystem());
        const box = await store.openBox('kept');
        await box.putAll(suite.ALL_KINDS);
        // The box is deliberately not closed after this write. The reload ends the page with the
        // box open, so the next step shows that finished writes survive without a close and that
        // the box can be opened again.
        await box.put('a', 5);
      }, home);
    });

    // The reload wipes the global, so the bundle is injected a second time. The directory name
    // lives in the test and leads the new page to the same files.
    await page.reload();
    await page.addScriptTag({ content: suite.code });
    await test.step('after the reload every value is there', async () => {
      await page.evaluate(async (dir) => {
        const suite = window.BoxStoreSuite;
        const store = new suite.BoxStore();
        store.init(dir, suite.createOpfsFileSystem());
        const box = await store.openBox('kept');
        for (const [key, value] of suite.ALL_KINDS) suite.assertEqual(box.get(key), value, `value "${key}"`);
        suite.assertEqual(box.get('a'), 5, 'value "a"');
        await box.close();
      }, home);
    });

    await test.step('a torn frame at the end is cut off on the next open', async () => {
      const result = await page.evaluate(async (dir) => {
        const suite = window.BoxStoreSuite;
        const fs = suite.createOpfsFileSystem();
        const file = await fs.open(`${dir}/kept.box`);
        const size = (await file.readAll()).length;
        // Appends the first 20 bytes of a ready-made frame at the old end of the file, as if a
        // write had been interrupted. Opening the box must log one recovery line and cut the file
        // back to the size measured before this write.
        await file.write(Uint8Array.from(suite.FRAME_7_SALAM.slice(0, 20)), size);
        await file.close();
        const lines: string[] = [];
        const store = new suite.BoxStore({ log: (line) => lines.push(line) });
        store.init(dir, fs);
        const box = await store.openBox('kept');
        const keys = box.keys();
        await box.close();
        const check = await fs.open(`${dir}/kept.box`);
        const after = (await check.readAll()).length;
        await check.close();
        return { lines, keys: keys.length, size, after };
      }, home);
      expect(result.lines).toEqual(['Recovering corrupted box.']);
      // Sixteen is the number of distinct keys from ALL_KINDS and "a" together, so the repair lost
      // none of the earlier entries.
      expect(result.keys).toBe(16);
      expect(result.after).toBe(result.size);
    });
  });

  test('two tabs never hold one box at once', async ({ context }) => {
    const home = `e2e/${crypto.randomUUID()}`;
    // Both pages come from one context and therefore share the origin's storage. Pages of separate
    // contexts would each get their own files and never compete for the box.
    const first = await context.newPage();
    const second = await context.newPage();
    await openSuite(first);
    await openSuite(second);
    const openIn = (page: Page) =>
      page.evaluate(async (dir) => {
        const suite = window.BoxStoreSuite;
        const store = new suite.BoxStore();
        // A limited wait for the lock lets the second tab give up soon, well before the test's own
        // timeout.
        store.init(dir, suite.createOpfsFileSystem({ lockWaitMs: 500 }));
        try {
          const box = await store.openBox('shared');
          // An open box cannot be returned through evaluate, which passes back serialised values.
          // It is kept on the window so that a later call in the same tab can close it.
          (window as unknown as { openBox: unknown }).openBox = box;
          return 'opened';
        } catch (error) {
          // The message is returned, not thrown, so the test can compare a refusal in the same way
          // as a success.
          return (error as Error).message;
        }
      }, home);

    await test.step('the first tab opens the box', async () => {
      expect(await openIn(first)).toBe('opened');
    });
    await test.step('the second tab is refused while the first holds it', async () => {
      expect(await openIn(second)).toContain('in use in another tab');
    });
    await test.step('once the first tab closes it, the second tab opens it', async () => {
      await first.evaluate(() =>
        (window as unknown as { openBox: { close(): Promise<void> } }).openBox.close(),
      );
      expect(await openIn(second)).toBe('opened');
    });
  });
});
