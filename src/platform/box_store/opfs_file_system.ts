import type { BoxFile, FileLock, FileSystem } from './file_system';
import { OpfsDirectory, whenReleased } from './opfs_directory';

export interface OpfsOptions {
  /** How long an opening waits for a box that another tab holds before it fails. */
  readonly lockWaitMs?: number;
}

type Reply =
  { call: number; ok: true; value: unknown } | { call: number; ok: false; name: string; message: string };

/**
 * The box store's file back end in the browser: the origin private file system, looked up and
 * read from the page, written in place through synchronous access handles in a dedicated worker
 * (started with the first file opened), and the Web Locks API, so that two tabs never write one
 * box at once.
 */
export function createOpfsFileSystem(options: OpfsOptions = {}): FileSystem {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory || !navigator.locks) {
    throw new Error('The origin private file system is not available here.');
  }
  const lockWaitMs = options.lockWaitMs ?? 3000;
  const directory = new OpfsDirectory();
  // Lock files wait for the read that follows their lock, so that it never queues behind them.
  const afterNextRead = new Set<() => void>();
  const startMarks = () => {
    for (const start of afterNextRead) start();
    afterNextRead.clear();
  };
  // Started with the first file opened for writing.
  const worker = new OpfsWorker();
  return {
    mkdirs: (path) => directory.mkdirs(path),
    exists: (path) => directory.exists(path),
    // As a blob, from the page: quicker than an access handle, and a box that is only read never needs one.
    readFile: (path) => directory.readFile(path).finally(startMarks),
    async open(path) {
      // File handles can be posted: the worker opens the very handle the page looked up.
      const file = await directory.file(path, true);
      return new OpfsBoxFile(worker, await worker.call<number>('open', file));
    },
    rename: (from, to) => whenReleased(() => directory.rename(from, to)),
    delete: (path) => whenReleased(() => directory.delete(path)),
    lock: (path) => takeWebLock(directory, path, lockWaitMs, afterNextRead),
  };
}

/** Holds the Web Lock named after the lock file for as long as the box is open. */
async function takeWebLock(
  directory: OpfsDirectory,
  path: string,
  waitMs: number,
  afterNextRead: Set<() => void>,
): Promise<FileLock> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await new Promise<void>((granted, refused) => {
    navigator.locks
      .request(`box-store:${path}`, { mode: 'exclusive', signal: AbortSignal.timeout(waitMs) }, () => {
        granted();
        return held;
      })
      .catch((error: unknown) => {
        refused(
          error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')
            ? new Error(`The box is in use in another tab: ${path} is locked.`)
            : error,
        );
      });
  });
  // The Web Lock is what keeps other tabs out; the lock file only marks the box as open, so it is
  // made once the opening has read the data file, while that is parsed (or on release, if no read
  // came), and a failure to make it shows in the steps that follow.
  let touched: Promise<unknown> | undefined;
  const touch = () => (touched ??= directory.file(path, true).catch(() => undefined));
  afterNextRead.add(touch);
  return {
    async release() {
      afterNextRead.delete(touch);
      try {
        await touch();
        await directory.delete(path);
      } finally {
        release();
      }
    },
  };
}

class OpfsWorker {
  #worker: Worker | null = null;
  #nextCall = 1;
  readonly #pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  call<T>(operation: string, ...args: unknown[]): Promise<T> {
    const worker = this.#start();
    const call = this.#nextCall++;
    return new Promise<T>((resolve, reject) => {
      this.#pending.set(call, { resolve: resolve as (value: unknown) => void, reject });
      const transfer = args
        .filter((arg): arg is Uint8Array => arg instanceof Uint8Array)
        .map((arg) => arg.buffer);
      worker.postMessage({ call, operation, args }, transfer as ArrayBuffer[]);
    });
  }

  #start(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.call);
      if (!pending) return;
      this.#pending.delete(reply.call);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(Object.assign(new Error(reply.message), { name: reply.name }));
    };
    worker.onerror = (event) => {
      const error = new Error(event.message || 'The file worker failed.');
      for (const pending of this.#pending.values()) pending.reject(error);
      this.#pending.clear();
    };
    this.#worker = worker;
    return worker;
  }
}

class OpfsBoxFile implements BoxFile {
  constructor(
    private readonly worker: OpfsWorker,
    private readonly id: number,
  ) {}

  readAll(): Promise<Uint8Array> {
    return this.worker.call<Uint8Array>('readAll', this.id);
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.worker.call<Uint8Array>('read', this.id, position, length);
  }

  write(bytes: Uint8Array, position: number): Promise<void> {
    // A copy of its own, handed over to the worker without another copy.
    return this.worker.call<void>('write', this.id, bytes.slice(), position);
  }

  truncate(size: number): Promise<void> {
    return this.worker.call<void>('truncate', this.id, size);
  }

  flush(): Promise<void> {
    return this.worker.call<void>('flush', this.id);
  }

  close(): Promise<void> {
    return this.worker.call<void>('close', this.id);
  }
}
