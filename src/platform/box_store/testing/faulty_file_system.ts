import type { BoxFile } from '../file_system';
import { FileSystemWrapper } from './file_system_wrapper';

/** A file system that fails on demand and counts the writes made through it, by path. */
export class FaultyFileSystem extends FileSystemWrapper {
  readonly writes = new Map<string, number>();
  #failWrite: { keepBytes: number } | null = null;
  #failTruncates = 0;
  #readableSize = Number.POSITIVE_INFINITY;

  /** The next write puts only its first `keepBytes` bytes in the file, then fails. */
  failNextWrite(keepBytes = 0): void {
    this.#failWrite = { keepBytes };
  }

  /** The next `count` truncations fail. */
  failTruncates(count: number): void {
    this.#failTruncates = count;
  }

  /** Reads by position see files as if they ended at `size`. */
  endReadsAt(size: number): void {
    this.#readableSize = size;
  }

  writesTo(path: string): number {
    return this.writes.get(path) ?? 0;
  }

  protected wrapFile(path: string, file: BoxFile): BoxFile {
    return {
      readAll: () => file.readAll(),
      read: async (position, length) => {
        const bytes = await file.read(position, length);
        return bytes.subarray(0, Math.max(0, Math.min(bytes.length, this.#readableSize - position)));
      },
      write: async (bytes, position) => {
        this.writes.set(path, this.writesTo(path) + 1);
        const failure = this.#failWrite;
        if (failure) {
          this.#failWrite = null;
          if (failure.keepBytes > 0) await file.write(bytes.subarray(0, failure.keepBytes), position);
          throw new Error('disk full');
        }
        await file.write(bytes, position);
      },
      truncate: async (size) => {
        if (this.#failTruncates > 0) {
          this.#failTruncates--;
          throw new Error('truncate refused');
        }
        await file.truncate(size);
      },
      flush: () => file.flush(),
      close: () => file.close(),
    };
  }
}
