/**
 * The OPFS worker: synchronous access handles (in-place writes, exclusive per file) exist only in
 * dedicated workers. The page looks files up and hands their handles over; the worker opens
 * them and reads, writes and truncates in place. Kept as source text so that it needs no
 * separately bundled file.
 */
export const OPFS_WORKER_SOURCE = `
'use strict';
const handles = new Map();
let nextHandle = 1;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function handle(id) {
  const found = handles.get(id);
  if (!found) throw new Error('The file is not open.');
  return found;
}

function readAt(access, position, length) {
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

async function accessHandle(file) {
  // A handle of a page that was just reloaded may take a moment to be released.
  for (let attempt = 0; ; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if (!error || error.name !== 'NoModificationAllowedError' || attempt >= 40) throw error;
      await sleep(50);
    }
  }
}

const operations = {
  async open(file) {
    const id = nextHandle++;
    handles.set(id, await accessHandle(file));
    return id;
  },
  readAll(id) {
    const access = handle(id);
    return readAt(access, 0, access.getSize());
  },
  read(id, position, length) {
    return readAt(handle(id), position, length);
  },
  write(id, bytes, position) {
    const access = handle(id);
    let done = 0;
    while (done < bytes.length) {
      const written = access.write(bytes.subarray(done), { at: position + done });
      if (written <= 0) throw new Error('The file took no more bytes.');
      done += written;
    }
  },
  truncate(id, size) {
    handle(id).truncate(size);
  },
  flush(id) {
    handle(id).flush();
  },
  close(id) {
    const access = handles.get(id);
    handles.delete(id);
    if (access) access.close();
  },
};

self.onmessage = async (event) => {
  const { call, operation, args } = event.data;
  try {
    const value = await operations[operation](...args);
    const transfer = value instanceof Uint8Array ? [value.buffer] : [];
    self.postMessage({ call, ok: true, value }, transfer);
  } catch (error) {
    self.postMessage({
      call,
      ok: false,
      name: (error && error.name) || 'Error',
      message: String((error && error.message) || error),
    });
  }
};
`;
