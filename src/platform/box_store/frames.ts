import { BoxReader } from './box_reader';
import { crc32 } from './crc32';
import type { BoxWriter } from './box_writer';
import type { TypeRegistry } from './type_registry';
import type { BoxKey } from './typed_values';

/** A put (with a value) or a deletion (without one) of one key. */
export type FrameOp =
  { readonly key: BoxKey; readonly value: unknown } | { readonly key: BoxKey; readonly deleted: true };

export interface ParsedFrame {
  readonly key: BoxKey;
  readonly deleted: boolean;
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

/** Appends one frame (length, key, value, checksum) to the writer; returns its length. */
export function writeFrame(writer: BoxWriter, op: FrameOp): number {
  const start = writer.length;
  writer.writeUint32(0);
  writer.writeKey(op.key);
  if (!('deleted' in op)) writer.writeValue(op.value);
  const length = writer.length - start + 4;
  writer.setUint32At(start, length);
  writer.writeUint32(crc32(writer.buffer, start, writer.length));
  return length;
}

const MIN_FRAME_LENGTH = 8;

/**
 * Parses frames from offset 0 up to the first one that is not accepted; `end` is where the
 * good frames end. Accepted frames that do not decode fail with the store's fixed messages.
 */
export function parseFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
): { frames: ParsedFrame[]; end: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: ParsedFrame[] = [];
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > bytes.length - offset) break;
    const checksumAt = offset + length - 4;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    const reader = new BoxReader(bytes, registry, offset + 4, checksumAt);
    const key = reader.readKey();
    const deleted = reader.remaining === 0;
    const value = deleted ? undefined : reader.readValue();
    frames.push({ key, deleted, value, offset, length });
    offset += length;
  }
  return { frames, end: offset };
}
