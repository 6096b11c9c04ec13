/*
 * Forwards file calls to the wrapped file while tallying writes, bytes and truncations per path in
 * one shared object.
 */
import type { BoxFile } from '../src/platform/box_store';
import { FileSystemWrapper } from '../src/platform/box_store/testing/file_system_wrapper';

export interface FileCounts {
  writes: number;
  bytesWritten: number;
  truncates: number;
}

/** Counts the writes that go through the file interface, by path. */
export class CountingFileSystem extends FileSystemWrapper {
  readonly counts = new Map<string, FileCounts>();

  of(path: string): FileCounts {
    let counts = this.counts.get(path);
    if (!counts) {
      counts = { writes: 0, bytesWritten: 0, truncates: 0 };
      this.counts.set(path, counts);
    }
    return counts;
  }

  protected wrapFile(path: string, file: BoxFile): BoxFile {
    // Looked up once and captured by the closures below, so wrapping the same path again adds to
    // its existing tally instead of starting from zero.
    const counts = this.of(path);
    return {
      readAll: () => file.readAll(),
      read: (position, length) => file.read(position, length),
      write: (bytes, position) => {
        // Counted before the call is forwarded, so a write that fails is still included.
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
