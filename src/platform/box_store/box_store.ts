import { Box, type BoxPaths } from './box';
import { BoxError, BoxMessages } from './box_error';
import { debugConsole, type BoxLog } from './debug_console';
import { joinPath, type BoxFile, type FileSystem } from './file_system';
import { parseFrames } from './frames';
import type { BoxAdapter } from './box_adapter';
import { TypeRegistry } from './type_registry';

// The data and compaction extensions are ours to choose; the lock file's is fixed.
export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.boxc';
export const LOCK_EXTENSION = '.lock';

export interface BoxStoreOptions {
  /** Receives the store's two debug-console lines. */
  readonly log?: BoxLog;
}

/** A store of named boxes in one home directory, each box one append-only file of frames. */
export class BoxStore {
  readonly #registry = new TypeRegistry();
  readonly #log: BoxLog;
  #home: string | null = null;
  #fs: FileSystem | null = null;
  readonly #open = new Map<string, Box>();
  readonly #opening = new Map<string, Promise<Box>>();
  readonly #closing = new Map<string, Promise<void>>();

  constructor(options: BoxStoreOptions = {}) {
    this.#log = options.log ?? debugConsole;
  }

  /** Sets the home directory and the file back end; touches no file. */
  init(home: string, fs: FileSystem): void {
    this.#home = home;
    this.#fs = fs;
  }

  /** Registers a record type under type byte 32 + its type id (0 to 223). */
  registerAdapter<T>(adapter: BoxAdapter<T>): void {
    this.#registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#registry.adapterForTypeId(typeId) !== undefined;
  }

  isBoxOpen(name: string): boolean {
    return this.#open.has(name.toLowerCase());
  }

  /** The open box; opening an open box gives it, and two opens at once share one opening. */
  openBox(name: string): Promise<Box> {
    const boxName = name.toLowerCase();
    const open = this.#open.get(boxName);
    if (open) return Promise.resolve(open);
    let opening = this.#opening.get(boxName);
    if (!opening) {
      opening = (async () => {
        await this.#closing.get(boxName);
        const box = await this.#openFiles(boxName);
        this.#open.set(boxName, box);
        return box;
      })().finally(() => this.#opening.delete(boxName));
      this.#opening.set(boxName, opening);
    }
    return opening;
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    await Promise.all([...this.#opening.values()].map((opening) => opening.catch(() => undefined)));
    await Promise.all([...this.#open.values()].map((box) => box.close()));
  }

  async #openFiles(boxName: string): Promise<Box> {
    const home = this.#home;
    const fs = this.#fs;
    if (home === null || fs === null)
      throw new BoxError('The box store has no home directory yet: call init first.');
    if (boxName.length === 0 || /[/\\]/.test(boxName)) throw new BoxError(`"${boxName}" is not a box name.`);
    const paths: BoxPaths = {
      data: joinPath(home, boxName + DATA_EXTENSION),
      compaction: joinPath(home, boxName + COMPACTION_EXTENSION),
      lock: joinPath(home, boxName + LOCK_EXTENSION),
    };
    await fs.mkdirs(home);
    // The lock comes before any file is touched, so that an opening never disturbs a box in use.
    const lock = await fs.lock(paths.lock);
    let file: BoxFile | null = null;
    try {
      let bytes = await fs.readFile(paths.data);
      let leftover: Promise<void> = Promise.resolve();
      if (bytes) {
        // A compaction file beside the data file is a leftover. Looking for it and deleting it
        // (only when found) happen off the way of the opening; a compaction of this box waits.
        leftover = fs
          .exists(paths.compaction)
          .then((found) => (found ? fs.delete(paths.compaction) : undefined))
          .catch(() => undefined);
      } else {
        if (await fs.exists(paths.compaction)) {
          this.#log(BoxMessages.restoringCompacted);
          await fs.rename(paths.compaction, paths.data);
          bytes = await fs.readFile(paths.data);
        }
        if (!bytes) {
          file = await fs.open(paths.data);
          bytes = new Uint8Array(0);
        }
      }
      const { frames, end } = parseFrames(bytes, this.#registry);
      if (end < bytes.length) {
        this.#log(BoxMessages.recoveringCorrupted);
        file ??= await fs.open(paths.data);
        await file.truncate(end);
      }
      const host = {
        fs,
        registry: this.#registry,
        paths,
        lock,
        leftover,
        onClosing: (box: Box, done: Promise<void>) => {
          if (this.#open.get(boxName) === box) this.#open.delete(boxName);
          const settled = done.catch(() => undefined);
          this.#closing.set(boxName, settled);
          void settled.then(() => {
            if (this.#closing.get(boxName) === settled) this.#closing.delete(boxName);
          });
        },
      };
      return new Box(boxName, host, file, frames, end);
    } catch (error) {
      await file?.close().catch(() => {});
      await lock.release().catch(() => {});
      throw error;
    }
  }
}
