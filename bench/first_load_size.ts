import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a first visit loads: the entry and every module it preloads, lazy chunks left out. */
export async function firstLoadScripts(distDir: string): Promise<string[]> {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)];
}

export async function gzipBytes(distDir: string, files: readonly string[]): Promise<number> {
  let total = 0;
  for (const file of files) {
    const content = await readFile(path.join(distDir, file.replace(/^\//, '')));
    total += gzipSync(content, { level: 9 }).length;
  }
  return total;
}
