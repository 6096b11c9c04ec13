/*
 * Sets up stores on node:fs for tests and gives direct access to the files behind them, so that a
 * test can compare or plant bytes without going through a box.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { BoxStore } from '../box_store';
import type { FileSystem } from '../file_system';
import { createNodeFileSystem } from '../node_file_system';
import type { BoxAdapter } from '../box_adapter';
import type { TempDirs } from './temp_dirs';

/** A store on node:fs in `home` whose console lines are kept in `lines`, closed at `dirs`' clean-up. */
export function storeIn(
  dirs: TempDirs,
  home: string,
  fs: FileSystem = createNodeFileSystem(),
  adapters: BoxAdapter<never>[] = [],
) {
  const lines: string[] = [];
  // Handed over before `init`, so the store is closed at clean-up even if a later step here
  // throws.
  const store = dirs.closeAtEnd(new BoxStore({ log: (line) => lines.push(line) }));
  store.init(home, fs);
  for (const adapter of adapters) store.registerAdapter(adapter);
  return { store, lines };
}

export const dataFile = (home: string, box: string) => path.join(home, `${box}.box`);
export const compactionFile = (home: string, box: string) => path.join(home, `${box}.boxc`);
export const lockFile = (home: string, box: string) => path.join(home, `${box}.lock`);

export async function readBytes(file: string): Promise<number[]> {
  return [...(await readFile(file))];
}

/**
 * Replaces the whole file; its directory must already exist.
 */
export async function writeBytes(file: string, bytes: Iterable<number>): Promise<void> {
  await writeFile(file, Uint8Array.from(bytes));
}
