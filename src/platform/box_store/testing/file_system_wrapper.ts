/*
 * Forwards file system calls to `inner` and passes only the result of `open` through `wrapFile`,
 * where a subclass can step in.
 */
import type { BoxFile, FileSystem } from '../file_system';

/** Passes everything to another file system; subclasses change what the files they open do. */
export abstract class FileSystemWrapper implements FileSystem {
  constructor(protected readonly inner: FileSystem) {}

  mkdirs = (path: string) => this.inner.mkdirs(path);
  exists = (path: string) => this.inner.exists(path);
  /**
   * Bypasses `wrapFile`, so a subclass that alters opened files does not affect these reads unless
   * it overrides this too.
   */
  readFile = (path: string) => this.inner.readFile(path);
  rename = (from: string, to: string) => this.inner.rename(from, to);
  delete = (path: string) => this.inner.delete(path);
  lock = (path: string) => this.inner.lock(path);

  async open(path: string): Promise<BoxFile> {
    return this.wrapFile(path, await this.inner.open(path));
  }

  protected abstract wrapFile(path: string, file: BoxFile): BoxFile;
}
