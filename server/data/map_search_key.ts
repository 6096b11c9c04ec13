import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const packagedEnv = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public/assets/.env');

/** The search key the packaged environment file gives the app; the stand-in service takes only that one. */
export function packagedMapSearchKey(): string {
  const line = readFileSync(packagedEnv, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('MAP_SEARCH_KEY='));
  if (!line) throw new Error(`MAP_SEARCH_KEY is missing from ${packagedEnv}.`);
  return line.slice('MAP_SEARCH_KEY='.length).trim();
}
