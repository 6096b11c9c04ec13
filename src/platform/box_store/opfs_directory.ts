/**
 * Path lookups in the origin private file system. Each directory step is a round trip to the
 * browser process, so directory and file handles are kept once found; a handle names a path, so
 * it stays good when the file at that path is replaced.
 */
export class OpfsDirectory {
  readonly #directories = new Map<string, Promise<FileSystemDirectoryHandle>>();
  readonly #files = new Map<string, FileSystemFileHandle>();

  async mkdirs(path: string): Promise<void> {
    await this.#directory(parts(path), true);
  }

  /**
   * Whether the file is there, from one listing of its folder: a lookup of a missing file would
   * fail, and a failed lookup makes every kept handle suspect.
   */
  async exists(path: string): Promise<boolean> {
    try {
      return await this.#retry(async () => {
        const { parents, name } = split(path);
        for await (const [entryName, entry] of (await this.#directory(parents, false)).entries()) {
          if (entryName === name) return entry.kind === 'file';
        }
        return false;
      });
    } catch (error) {
      // No such folder: no such file.
      if (isMissing(error)) return false;
      throw error;
    }
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return this.#retry(async () => {
      let file: FileSystemFileHandle;
      try {
        file = await this.file(path, false);
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
      try {
        return new Uint8Array(await (await whenReleased(() => file.getFile())).arrayBuffer());
      } catch (error) {
        if (!isMissing(error)) throw error;
        this.#files.delete(path);
        return null;
      }
    });
  }

  /** The file's handle; `create` makes the file when missing, `fresh` asks the browser even when one is kept. */
  file(path: string, create: boolean, fresh = false): Promise<FileSystemFileHandle> {
    return this.#retry(async () => {
      const kept = this.#files.get(path);
      if (kept && !create && !fresh) return kept;
      const { parents, name } = split(path);
      const file = await (await this.#directory(parents, false)).getFileHandle(name, { create });
      this.#files.set(path, file);
      return file;
    });
  }

  delete(path: string): Promise<void> {
    this.#files.delete(path);
    return this.#retry(async () => {
      try {
        const { parents, name } = split(path);
        await (await this.#directory(parents, false)).removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.#retry(async () => {
      const file = await this.file(from, false, true);
      this.#files.delete(from);
      this.#files.delete(to);
      const { parents, name } = split(to);
      const directory = await this.#directory(parents, false);
      try {
        await directory.removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
      await (
        file as FileSystemFileHandle & { move(to: FileSystemDirectoryHandle, name: string): Promise<void> }
      ).move(directory, name);
    });
  }

  #directory(path: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = path.join('/');
    let found = this.#directories.get(key);
    if (!found) {
      found =
        path.length === 0
          ? navigator.storage.getDirectory()
          : this.#directory(path.slice(0, -1), create).then((parent) =>
              parent.getDirectoryHandle(path[path.length - 1], { create }),
            );
      this.#directories.set(key, found);
      found.catch(() => this.#directories.delete(key));
    }
    return found;
  }

  /** A kept handle may name a folder that was removed meanwhile: then everything is looked up afresh, once. */
  async #retry<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (!isMissing(error) || (this.#directories.size === 0 && this.#files.size === 0)) throw error;
      this.#directories.clear();
      this.#files.clear();
      return operation();
    }
  }
}

const parts = (path: string) => path.split('/').filter((part) => part.length > 0);

function split(path: string): { parents: string[]; name: string } {
  const all = parts(path);
  return { parents: all.slice(0, -1), name: all[all.length - 1] };
}

export function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Retries while the handle of a page that was just reloaded is still being released. */
export async function whenReleased<T>(operation: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await operation();
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'NoModificationAllowedError' || attempt >= 40)
        throw error;
      await sleep(50);
    }
  }
}
