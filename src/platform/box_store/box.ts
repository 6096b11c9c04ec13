import { BoxError } from './box_error';
import { BoxWriter, checkKey } from './box_writer';
import { copyFrames } from './compaction';
import type { BoxFile, FileLock, FileSystem } from './file_system';
import { writeFrame, type FrameOp, type ParsedFrame } from './frames';
import type { TypeRegistry } from './type_registry';
import type { BoxKey } from './typed_values';

export interface BoxPaths {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

/** What an open box needs from its store. */
export interface BoxHost {
  readonly fs: FileSystem;
  readonly registry: TypeRegistry;
  readonly paths: BoxPaths;
  readonly lock: FileLock;
  /** The deletion of a leftover compaction file, run while the box is already in use. */
  readonly leftover: Promise<void>;
  /** Called once when the box starts closing (or is given up); `done` settles when its files are closed. */
  onClosing(box: Box, done: Promise<void>): void;
}

/** The frame that last wrote a live key, and its decoded value. */
interface Entry {
  offset: number;
  length: number;
  value: unknown;
}

// Compaction thresholds.
const MIN_DEAD_FRAMES = 60;
const MIN_DEAD_RATIO = 0.15;

/** An open box: reads from memory, writes appended as frames, one batch at a time. */
export class Box {
  readonly #entries = new Map<BoxKey, Entry>();
  #deadFrames = 0;
  #autoKey = -1;
  #end: number;
  /** Opened for the first write: a box that is only read never asks for a write handle. */
  #file: BoxFile | null;
  #queue: Promise<unknown> = Promise.resolve();
  #closing: Promise<void> | null = null;
  #truncatePending = false;

  constructor(
    readonly name: string,
    private readonly host: BoxHost,
    file: BoxFile | null,
    frames: readonly ParsedFrame[],
    end: number,
  ) {
    this.#file = file;
    this.#end = end;
    for (const frame of frames) this.#record(frame, frame.offset, frame.length);
  }

  get isOpen(): boolean {
    return this.#closing === null;
  }

  get length(): number {
    return this.#entries.size;
  }

  /** Frames superseded by a later write or deletion of their key. */
  get deadFrames(): number {
    return this.#deadFrames;
  }

  /** The value stored under the key, from memory; undefined when the key is absent. */
  get(key: BoxKey): unknown {
    return this.#entries.get(key)?.value;
  }

  has(key: BoxKey): boolean {
    return this.#entries.has(key);
  }

  /** Integer keys in ascending order, then text keys in code-unit order. */
  keys(): BoxKey[] {
    const numbers: number[] = [];
    const texts: string[] = [];
    for (const key of this.#entries.keys()) {
      if (typeof key === 'number') numbers.push(key);
      else texts.push(key);
    }
    numbers.sort((a, b) => a - b);
    texts.sort();
    return [...numbers, ...texts];
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  /** Several puts in one batch: one append. A plain object gives text keys. */
  putAll(entries: ReadonlyMap<BoxKey, unknown> | Readonly<Record<string, unknown>>): Promise<void> {
    const pairs = entries instanceof Map ? [...entries] : Object.entries(entries);
    return this.#enqueue(
      () => pairs.map(([key, value]) => ({ key, value })),
      pairs.map(([key]) => key),
    );
  }

  /** Puts the value under the next automatic integer key; gives that key. */
  async add(value: unknown): Promise<number> {
    let key = -1;
    await this.#enqueue(() => {
      key = this.#autoKey + 1;
      return [{ key, value }];
    }, []);
    return key;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys that exist, in one batch; absent keys append nothing. */
  deleteAll(keys: readonly BoxKey[]): Promise<void> {
    const unique = [...new Set(keys)];
    return this.#enqueue(
      () => unique.filter((key) => this.#entries.has(key)).map((key) => ({ key, deleted: true })),
      unique,
    );
  }

  /** Closes the data file and the lock after the batches already asked for. */
  close(): Promise<void> {
    if (this.#closing) return this.#closing;
    this.#closing = this.#queue.then(() => this.#release());
    this.host.onClosing(this, this.#closing);
    return this.#closing;
  }

  #enqueue(makeOps: () => FrameOp[], keys: readonly BoxKey[]): Promise<void> {
    try {
      if (this.#closing) throw new BoxError(`Box ${this.name} has already been closed.`);
      keys.forEach(checkKey);
    } catch (error) {
      return Promise.reject(error);
    }
    const run = this.#queue.then(() => this.#writeBatch(makeOps()));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #writeBatch(ops: FrameOp[]): Promise<void> {
    if (ops.length === 0) return;
    const writer = new BoxWriter(this.host.registry);
    const lengths = ops.map((op) => writeFrame(writer, op));
    const undo = this.#applyBatch(ops, lengths);
    try {
      const file = await this.#dataFile();
      if (this.#truncatePending) {
        await file.truncate(this.#end);
        this.#truncatePending = false;
      }
      await file.write(writer.bytes(), this.#end);
    } catch (error) {
      undo();
      // A partly written batch must not stay behind the last good frame.
      await this.#file?.truncate(this.#end).catch(() => {
        this.#truncatePending = true;
      });
      throw error;
    }
    this.#end += writer.length;
    if (this.#deadFrames > MIN_DEAD_FRAMES && this.#deadFrames / this.#entries.size > MIN_DEAD_RATIO) {
      await this.#compact();
    }
  }

  /** Applies the batch to the key table with the offsets its frames will have; gives the undo. */
  async #dataFile(): Promise<BoxFile> {
    this.#file ??= await this.host.fs.open(this.host.paths.data);
    return this.#file;
  }

  #applyBatch(ops: readonly FrameOp[], lengths: readonly number[]): () => void {
    const previous = new Map<BoxKey, Entry | undefined>();
    const deadFrames = this.#deadFrames;
    const autoKey = this.#autoKey;
    let offset = this.#end;
    ops.forEach((op, index) => {
      if (!previous.has(op.key)) previous.set(op.key, this.#entries.get(op.key));
      this.#record(op, offset, lengths[index]);
      offset += lengths[index];
    });
    return () => {
      for (const [key, entry] of previous) {
        if (entry) this.#entries.set(key, entry);
        else this.#entries.delete(key);
      }
      this.#deadFrames = deadFrames;
      this.#autoKey = autoKey;
    };
  }

  #record(op: FrameOp | ParsedFrame, offset: number, length: number): void {
    const existed = this.#entries.has(op.key);
    if ('deleted' in op && op.deleted) {
      if (existed) {
        this.#entries.delete(op.key);
        this.#deadFrames++;
      }
      return;
    }
    if (existed) this.#deadFrames++;
    this.#entries.set(op.key, { offset, length, value: (op as { value: unknown }).value });
    if (typeof op.key === 'number' && op.key > this.#autoKey) this.#autoKey = op.key;
  }

  async #compact(): Promise<void> {
    const { fs, paths } = this.host;
    const live = [...this.#entries.values()].sort((a, b) => a.offset - b.offset);
    await this.host.leftover;
    const source = await this.#dataFile();
    const target = await fs.open(paths.compaction);
    try {
      await target.truncate(0);
      await copyFrames(source, target, live);
      await target.flush();
      await target.close();
    } catch (error) {
      await target.close().catch(() => {});
      await fs.delete(paths.compaction).catch(() => {});
      throw error;
    }
    try {
      this.#file = null;
      await source.close();
      await fs.rename(paths.compaction, paths.data);
      this.#file = await fs.open(paths.data);
    } catch (error) {
      // The files are in an unknown state: give the box up; the next open repairs or restores it.
      this.#closing = this.host.lock.release().catch(() => {});
      this.host.onClosing(this, this.#closing);
      throw error;
    }
    let offset = 0;
    for (const entry of live) {
      entry.offset = offset;
      offset += entry.length;
    }
    this.#end = offset;
    this.#deadFrames = 0;
  }

  async #release(): Promise<void> {
    try {
      await this.host.leftover;
      await this.#file?.close();
    } finally {
      this.#file = null;
      await this.host.lock.release();
    }
  }
}
