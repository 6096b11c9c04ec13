import type { BoxFile, FileSystem } from '../src/platform/box_store';

export interface FileCounts {
  writes: number;
  bytesWritten: number;
  truncates: number;
}

/** Counts the writes that go through the file interface, by path. */
export class CountingFileSystem implements FileSystem {
  readonly counts = new Map<string, FileCounts>();

  constructor(private readonly inner: FileSystem) {}

  of(path: string): FileCounts {
    let counts = this.counts.get(path);
    if (!counts) {
      counts = { writes: 0, bytesWritten: 0, truncates: 0 };
      this.counts.set(path, counts);
    }
    return counts;
  }

  mkdirs = (path: string) => this.inner.mkdirs(path);
  exists = (path: string) => this.inner.exists(path);
  readFile = (path: string) => this.inner.readFile(path);
  rename = (from: string, to: string) => this.inner.rename(from, to);
  delete = (path: string) => this.inner.delete(path);
  lock = (path: string) => this.inner.lock(path);

  async open(path: string): Promise<BoxFile> {
    return this.#wrap(path, await this.inner.open(path));
  }

  #wrap(path: string, file: BoxFile): BoxFile {
    const counts = this.of(path);
    return {
      readAll: () => file.readAll(),
      read: (position, length) => file.read(position, length),
      write: (bytes, position) => {
        counts.writes++;
        counts.bytesWritten += bytes.length;
        return file.write(bytes, position);
      },
      truncate: (size) => {
        counts.truncates++;
        return file.truncate(size);
      },
      flush: () => file.flush(),
      close: () => file.close(),
    };
  }
}
