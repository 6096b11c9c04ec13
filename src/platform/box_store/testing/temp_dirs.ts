import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Closable {
  close(): Promise<void>;
}

/**
 * Temporary directories under os.tmpdir(), removed by `cleanUp`; the stores handed to
 * `closeAtEnd` are closed first, so no file handle is left for the garbage collector.
 */
export type TempDirs = ReturnType<typeof tempDirs>;

export function tempDirs() {
  const made: string[] = [];
  const opened: Closable[] = [];
  return {
    async make(): Promise<string> {
      const dir = await mkdtemp(path.join(tmpdir(), 'box-store-'));
      made.push(dir);
      return dir;
    },
    closeAtEnd<T extends Closable>(store: T): T {
      opened.push(store);
      return store;
    },
    async cleanUp(): Promise<void> {
      // A store a test broke on purpose may fail to close; its directory goes all the same.
      await Promise.all(opened.splice(0).map((store) => store.close().catch(() => undefined)));
      await Promise.all(made.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
    },
  };
}
