import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A bundled module and the files it starts from its own origin (its workers), by path. */
export interface BundledModule {
  readonly code: string;
  readonly files: ReadonlyMap<string, string>;
}

/**
 * Bundles one module of the repository (path relative to its root) into a self-contained IIFE
 * that sets `globalThis[globalName]` to the module's exports, for `page.addScriptTag({ content })`.
 */
export async function bundleModule(entry: string, globalName: string): Promise<string> {
  return (await bundleModuleWithFiles(entry, globalName)).code;
}

/** The same, with the worker files the module starts; a test serves them at their paths. */
export async function bundleModuleWithFiles(entry: string, globalName: string): Promise<BundledModule> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    // A page has no `process`; an IIFE has no `import.meta`, so workers resolve from the page.
    define: { 'process.env.NODE_ENV': JSON.stringify('production'), 'import.meta.url': 'self.location.href' },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      emptyOutDir: false,
      rolldownOptions: {
        // The component library marks its modules "use client", which means nothing in one bundle.
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
      lib: {
        entry: path.resolve(root, entry),
        name: globalName,
        formats: ['iife'],
        fileName: () => 'bundle.js',
      },
    },
  });
  const results = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const outputs = results.flatMap((result) => result.output);
  const chunk = outputs.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script.`);
  const files = new Map<string, string>();
  for (const item of outputs) {
    if (item.type === 'asset' && item.fileName.endsWith('.js'))
      files.set(`/${item.fileName}`, String(item.source));
  }
  return { code: chunk.code, files };
}

/** Serves a bundle's worker files at their paths to the page or context, whatever its origin holds there. */
export async function serveBundledFiles(target: Page | BrowserContext, bundle: BundledModule): Promise<void> {
  await target.route('**/assets/*.js', (route) => {
    const file = bundle.files.get(new URL(route.request().url()).pathname);
    return file === undefined
      ? route.continue()
      : route.fulfill({ contentType: 'text/javascript', body: file });
  });
}
