/**
 * The OPFS worker: synchronous access handles (in-place writes, exclusive per file) exist only in
 * dedicated workers. The page looks files up and hands their handles over; the worker opens
 * them and reads, writes and truncates in place. Built as a file of its own, since a page under
 * a content security policy starts workers only from its own origin.
 */

/** What the worker uses of a synchronous access handle (typed here: the app's lib is the DOM's). */
interface SyncAccess {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface SyncAccessFile {
  createSyncAccessHandle(): Promise<SyncAccess>;
}

const handles = new Map<number, SyncAccess>();
let nextHandle = 1;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function handle(id: number): SyncAccess {
  const found = handles.get(id);
  if (!found) throw new Error('The file is not open.');
  return found;
}

function readAt(access: SyncAccess, position: number, length: number): Uint8Array {
  const count = Math.max(0, Math.min(length, access.getSize() - position));
  const bytes = new Uint8Array(count);
  let done = 0;
  while (done < count) {
    const read = access.read(bytes.subarray(done), { at: position + done });
    if (read <= 0) break;
    done += read;
  }
  return done === count ? bytes : bytes.slice(0, done);
}

async function accessHandle(file: SyncAccessFile): Promise<SyncAccess> {
  // A handle of a page that was just reloaded may take a moment to be released.
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if (!(error instanceof Error) || error.name !== 'NoModificationAllowedError' || attempt >= 40)
        throw error;
      await sleep(50);
    }
  }
}

const operations: Record<string, (...args: never[]) => unknown> = {
  async open(file: SyncAccessFile) {
    const id = nextHandle++;
    handles.set(id, await accessHandle(file));
    return id;
  },
  readAll(id: number) {
    const access = handle(id);
    return readAt(access, 0, access.getSize());
  },
  read(id: number, position: number, length: number) {
    return readAt(handle(id), position, length);
  },
  write(id: number, bytes: Uint8Array, position: number) {
    const access = handle(id);
    let done = 0;
    while (done < bytes.length) {
      const written = access.write(bytes.subarray(done), { at: position + done });
      if (written <= 0) throw new Error('The file took no more bytes.');
      done += written;
    }
  },
  truncate(id: number, size: number) {
    handle(id).truncate(size);
  },
  flush(id: number) {
    handle(id).flush();
  },
  close(id: number) {
    const access = handles.get(id);
    handles.delete(id);
    if (access) access.close();
  },
};

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ call: number; operation: string; args: never[] }>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = async (event) => {
  const { call, operation, args } = event.data;
  try {
    const value = await operations[operation]!(...args);
    const transfer = value instanceof Uint8Array ? [value.buffer as ArrayBuffer] : [];
    scope.postMessage({ call, ok: true, value }, transfer);
  } catch (error) {
    scope.postMessage({
      call,
      ok: false,
      name: (error instanceof Error && error.name) || 'Error',
      message: String((error instanceof Error && error.message) || error),
    });
  }
};
