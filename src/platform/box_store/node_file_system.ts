/*
 * Implements the store's file interface on node:fs, turning a missing file into false or null and
 * passing other failures on. Opened files read and write at explicit positions, looping until the
 * request is met. Locks rest on two things together: a lock file holding a process id, which other
 * processes can see, and a set of paths shared by all back ends of this process.
 */
import { constants } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat, type FileHandle } from 'node:fs/promises';
import type { BoxFile, FileLock, FileSystem } from './file_system';

/** Lock files this process holds, so that two stores of one process never share a box. */
const heldLocks = new Set<string>();

/** The box store's file back end on node:fs, for tests and tools. Never imported by the app. */
export function createNodeFileSystem(): FileSystem {
  return {
    async mkdirs(path) {
      await mkdir(path, { recursive: true });
    },
    async exists(path) {
      try {
        return (await stat(path)).isFile();
      } catch (error) {
        if (isCode(error, 'ENOENT')) return false;
        throw error;
      }
    },
    async open(path) {
      // Without a truncate flag, an existing file keeps its contents.
      return new NodeBoxFile(await open(path, constants.O_RDWR | constants.O_CREAT, 0o644));
    },
    async readFile(path) {
      try {
        const bytes = await readFile(path);
        // A Node buffer may be a window into larger memory, so its offset and length must go
        // along.
        return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      } catch (error) {
        if (isCode(error, 'ENOENT')) return null;
        throw error;
      }
    },
    async rename(from, to) {
      await rename(from, to);
    },
    async delete(path) {
      await rm(path, { force: true });
    },
    lock: takeLock,
  };
}

/**
 * node:fs has no advisory lock, so the lock file is created exclusively and names its process;
 * a lock file left by a process that no longer runs is taken over.
 */
async function takeLock(path: string): Promise<FileLock> {
  for (let attempt = 0; ; attempt++) {
    try {
      const handle = await open(path, constants.O_RDWR | constants.O_CREAT | constants.O_EXCL, 0o644);
      await handle.writeFile(String(process.pid));
      heldLocks.add(path);
      return {
        async release() {
          heldLocks.delete(path);
          try {
            await rm(path, { force: true });
          } finally {
            await handle.close();
          }
        },
      };
    } catch (error) {
      // One takeover is tried; if the file exists again on the second attempt, the error goes to
      // the caller.
      if (!isCode(error, 'EEXIST') || attempt > 0) throw error;
      const holder = Number((await readFile(path, 'utf8').catch(() => '')).trim());
      // Process ids are reused, so a file naming this very process may be left from an earlier
      // one; only the set tells whether the lock is really held here.
      const held = holder === process.pid ? heldLocks.has(path) : holder > 0 && isRunning(holder);
      if (held) throw new Error(`The box is in use: ${path} is held by process ${holder}.`, { cause: error });
      await rm(path, { force: true });
    }
  }
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 sends nothing and only checks that the process exists; EPERM means it does, but may
    // not be signalled.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return isCode(error, 'EPERM');
  }
}

function isCode(error: unknown, code: string): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === code;
}

class NodeBoxFile implements BoxFile {
  constructor(private readonly handle: FileHandle) {}

  async readAll(): Promise<Uint8Array> {
    const { size } = await this.handle.stat();
    return this.read(0, size);
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(length);
    let done = 0;
    while (done < length) {
      // One call may return fewer bytes than asked, and zero means the end: 20 bytes from position
      // 90 of a 100-byte file give 10.
      const { bytesRead } = await this.handle.read(bytes, done, length - done, position + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === length ? bytes : bytes.subarray(0, done);
  }

  async write(bytes: Uint8Array, position: number): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, position + done);
      done += bytesWritten;
    }
  }

  async truncate(size: number): Promise<void> {
    await this.handle.truncate(size);
  }

  async flush(): Promise<void> {
    await this.handle.sync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}
