/*
 * Runs each shared core case as a test of its own, with a new node:fs back end and its own home,
 * and cleans up once at the end.
 */
import { afterAll, describe, it } from 'vitest';
import { createNodeFileSystem } from './node_file_system';
import { coreCases } from './testing/core_cases';
import { tempDirs } from './testing/temp_dirs';

const dirs = tempDirs();
afterAll(() => dirs.cleanUp());

// The same cases run on OPFS in Chromium (e2e/box_store_opfs.test.ts).
describe('core cases on node:fs', () => {
  it.each(coreCases.map((coreCase) => [coreCase.name, coreCase] as const))('%s', async (_name, coreCase) => {
    await coreCase.run({ fs: createNodeFileSystem(), home: await dirs.make() });
  });
});
