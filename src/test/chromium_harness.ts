import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { chromiumPath } from '../../tools/chromium_path';

/**
 * Pages in the real browser engine, each running a bundle of the given entry module. Used where
 * the test DOMs are not faithful enough: DOMPurify, for one, does not support happy-dom.
 */
export interface BrowserHarness {
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

const harnessOrigin = 'http://harness.test';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const entryId = 'virtual:harness-entry.tsx';

export async function launchBrowserHarness(entrySource: string): Promise<BrowserHarness> {
  const script = await bundle(entrySource);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  return {
    async newPage() {
      const page = await browser.newPage();
      await servePage(page);
      await page.goto(`${harnessOrigin}/`);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.addScriptTag({ content: script });
      if (errors.length > 0) throw errors[0];
      return page;
    },
    close: () => browser.close(),
  };
}

async function bundle(entrySource: string): Promise<string> {
  const entry: Plugin = {
    name: 'harness-entry',
    resolveId: (id) => (id === entryId ? `\0${entryId}` : null),
    load: (id) => (id === `\0${entryId}` ? entrySource : null),
  };
  const result = await build({
    configFile: false,
    root: projectRoot,
    logLevel: 'silent',
    plugins: [react(), entry],
    mode: 'production',
    build: { write: false, minify: false, rollupOptions: { input: entryId, output: { format: 'iife' } } },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((item) => item.type === 'chunk' && item.isEntry);
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error('The harness bundle has no entry chunk.');
}

// Everything off the harness origin fails at once, as an unreachable host would.
async function servePage(page: Page): Promise<void> {
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== harnessOrigin) return route.abort();
    if (url.pathname !== '/') return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fa"><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>',
    });
  });
}

/**
 * For a test file: one harness for the file and a fresh page for each test, made ready by
 * `prepare`. Call it at the top level of the file; it gives the current page.
 */
export function freshPagePerTest(entrySource: string, prepare?: (page: Page) => Promise<void>): () => Page {
  let harness: BrowserHarness | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    harness = await launchBrowserHarness(entrySource);
  }, 60_000);
  afterAll(() => harness?.close());
  beforeEach(async () => {
    await page?.close();
    page = await harness!.newPage();
    await prepare?.(page);
  });
  return () => page!;
}
