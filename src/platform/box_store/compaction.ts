/*
 * Gathers selected frames of one file into another with few file calls. The reader serves
 * neighbouring frames from one loaded block as views, without copying. The writer collects them
 * and sends full blocks on, so the target holds the frames back to back in the order given; the
 * closing flush sends the remainder.
 */
import { BoxError, BoxMessages } from './box_error';
import type { BoxFile } from './file_system';

export const COMPACTION_BUFFER_SIZE = 64_000;

/** Where a live frame sits in the data file. */
export interface FrameSpan {
  offset: number;
  length: number;
}

/**
 * Copies the given frames, sorted by offset, byte for byte from `source` into `target`
 * through a read buffer and a write buffer of 64,000 bytes each; returns the bytes written.
 */
export async function copyFrames(
  source: BoxFile,
  target: BoxFile,
  frames: readonly FrameSpan[],
): Promise<number> {
  const reader = new BufferedReader(source);
  const writer = new BufferedWriter(target);
  for (const frame of frames) await writer.write(await reader.bytesAt(frame.offset, frame.length));
  await writer.flush();
  return writer.written;
}

class BufferedReader {
  #buffer: Uint8Array = new Uint8Array(0);
  #start = 0;

  constructor(private readonly file: BoxFile) {}

  async bytesAt(offset: number, length: number): Promise<Uint8Array> {
    // With bytes 0 to 63,999 loaded, a frame at 63,990 of length 20 ends at 64,010, so a new block
    // is read from 63,990.
    const inBuffer = offset >= this.#start && offset + length <= this.#start + this.#buffer.length;
    if (!inBuffer) {
      this.#buffer = await this.file.read(offset, Math.max(COMPACTION_BUFFER_SIZE, length));
      this.#start = offset;
      // A short block is normal near the end of the file; only an incomplete frame is an error.
      if (this.#buffer.length < length) throw new BoxError(BoxMessages.compactionEof);
    }
    return this.#buffer.subarray(offset - this.#start, offset - this.#start + length);
  }
}

class BufferedWriter {
  readonly #buffer = new Uint8Array(COMPACTION_BUFFER_SIZE);
  #used = 0;
  written = 0;

  constructor(private readonly file: BoxFile) {}

  async write(bytes: Uint8Array): Promise<void> {
    if (bytes.length > this.#buffer.length - this.#used) await this.flush();
    // The flush above has emptied the buffer, so writing an oversized frame directly keeps the
    // order.
    if (bytes.length > this.#buffer.length) return this.#out(bytes);
    this.#buffer.set(bytes, this.#used);
    this.#used += bytes.length;
  }

  async flush(): Promise<void> {
    if (this.#used === 0) return;
    await this.#out(this.#buffer.subarray(0, this.#used));
    this.#used = 0;
  }

  async #out(bytes: Uint8Array): Promise<void> {
    await this.file.write(bytes, this.written);
    this.written += bytes.length;
  }
}
