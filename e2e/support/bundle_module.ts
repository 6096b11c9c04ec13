import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Bundles one module of the repository (path relative to its root) into a self-contained IIFE
 * that sets `globalThis[globalName]` to the module's exports, for `page.addScriptTag({ content })`.
 */
export async function bundleModule(entry: string, globalName: string): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    // Library mode leaves this to the host; a page has no `process`.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      emptyOutDir: false,
      lib: {
        entry: path.resolve(root, entry),
        name: globalName,
        formats: ['iife'],
        fileName: () => 'bundle.js',
      },
    },
  });
  const results = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = results.flatMap((result) => result.output).find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script.`);
  return chunk.code;
}
