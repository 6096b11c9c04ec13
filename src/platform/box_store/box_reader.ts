import { BoxError, BoxMessages } from './box_error';
import { RECORD_TYPE_BASE, type TypeRegistry } from './type_registry';
import { TypeByte } from './type_bytes';
import { BoxReferenceList, markedList, type BoxKey } from './typed_values';

const decoder = new TextDecoder();

// Most texts of a box are short names; decoding them by hand is several times quicker than a
// TextDecoder call each. Anything unusual is left to the TextDecoder.
const SHORT_TEXT_BYTES = 256;

// One array of UTF-16 units per length, reused, so that a text costs no allocation but its own.
const unitsOfLength: number[][] = [];
const unitsFor = (length: number) => (unitsOfLength[length] ??= new Array<number>(length).fill(0));

/** Well-formed UTF-8 decoded by hand, or null for anything the TextDecoder must judge. */
function decodeShortUtf8(bytes: Uint8Array, start: number, end: number): string | null {
  const units = unitsFor(end - start);
  let count = 0;
  for (let i = start; i < end; i++) {
    const first = bytes[i];
    if (first < 0x80) {
      units[count++] = first;
    } else if (first >= 0xc2 && first < 0xe0 && i + 1 < end && (bytes[i + 1] & 0xc0) === 0x80) {
      units[count++] = ((first & 0x1f) << 6) | (bytes[++i] & 0x3f);
    } else if (first >= 0xe0 && first < 0xf0 && i + 2 < end) {
      const second = bytes[i + 1];
      const third = bytes[i + 2];
      if ((second & 0xc0) !== 0x80 || (third & 0xc0) !== 0x80) return null;
      const unit = ((first & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
      if (unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff)) return null;
      units[count++] = unit;
      i += 2;
    } else {
      return null;
    }
  }
  if (count === units.length) return String.fromCharCode.apply(null, units);
  const exact = unitsFor(count);
  for (let i = 0; i < count; i++) exact[i] = units[i];
  return String.fromCharCode.apply(null, exact);
}

/** Reads typed values (little-endian) from a window of bytes; reading past its end fails. */
export class BoxReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position: number;
  readonly #end: number;

  constructor(
    bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    start = 0,
    end = bytes.length,
  ) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.#position = start;
    this.#end = end;
  }

  get remaining(): number {
    return this.#end - this.#position;
  }

  #need(count: number): void {
    if (count > this.#end - this.#position) throw new BoxError(BoxMessages.notEnoughBytes);
  }

  readByte(): number {
    this.#need(1);
    return this.#bytes[this.#position++];
  }

  readUint32(): number {
    this.#need(4);
    const value = this.#view.getUint32(this.#position, true);
    this.#position += 4;
    return value;
  }

  readDouble(): number {
    this.#need(8);
    const value = this.#view.getFloat64(this.#position, true);
    this.#position += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.#need(count);
    const bytes = this.#bytes.slice(this.#position, this.#position + count);
    this.#position += count;
    return bytes;
  }

  #readUtf8(count: number): string {
    this.#need(count);
    const start = this.#position;
    this.#position += count;
    return (
      (count <= SHORT_TEXT_BYTES ? decodeShortUtf8(this.#bytes, start, start + count) : null) ??
      decoder.decode(this.#bytes.subarray(start, start + count))
    );
  }

  readText(): string {
    return this.#readUtf8(this.readUint32());
  }

  readShortText(): string {
    return this.#readUtf8(this.readByte());
  }

  /** A key in the frame's key form. */
  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readShortText();
    throw new BoxError(BoxMessages.unsupportedKeyType);
  }

  /** A count of elements each at least `size` bytes long, checked against what is left. */
  #readCount(size: number): number {
    const count = this.readUint32();
    this.#need(count * size);
    return count;
  }

  readValue(): unknown {
    const typeByte = this.readByte();
    switch (typeByte) {
      case TypeByte.null:
        return null;
      case TypeByte.int:
        return Math.trunc(this.readDouble());
      case TypeByte.double:
        return this.readDouble();
      case TypeByte.bool:
        return this.readByte() !== 0;
      case TypeByte.text:
        return this.readText();
      case TypeByte.byteList:
        return this.readBytes(this.readUint32());
      case TypeByte.intList:
        return markedList(this.#readDoubles(this.#readCount(8)).map(Math.trunc), 'int');
      case TypeByte.doubleList:
        return markedList(this.#readDoubles(this.#readCount(8)), 'double');
      case TypeByte.boolList: {
        const count = this.#readCount(1);
        const items: boolean[] = [];
        for (let i = 0; i < count; i++) items.push(this.readByte() !== 0);
        return markedList(items, 'bool');
      }
      case TypeByte.textList: {
        const count = this.#readCount(4);
        const items: string[] = [];
        for (let i = 0; i < count; i++) items.push(this.readText());
        return markedList(items, 'text');
      }
      case TypeByte.list: {
        const count = this.#readCount(1);
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.readValue());
        return items;
      }
      case TypeByte.map: {
        const count = this.#readCount(2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue();
          map.set(key, this.readValue());
        }
        return map;
      }
      case TypeByte.references: {
        const count = this.#readCount(1);
        const boxName = this.readShortText();
        const keys: BoxKey[] = [];
        for (let i = 0; i < count; i++) keys.push(this.readKey());
        return new BoxReferenceList(boxName, keys);
      }
      case TypeByte.dateTime:
        return new Date(this.readDouble());
      case TypeByte.bigInt:
        return BigInt(this.readShortText());
      case TypeByte.dateTimeWithZone: {
        const time = this.readDouble();
        this.readByte(); // the zone flag: a JavaScript date is the same instant either way
        return new Date(time);
      }
    }
    const adapter =
      typeByte >= RECORD_TYPE_BASE ? this.registry.adapterForTypeId(typeByte - RECORD_TYPE_BASE) : undefined;
    if (!adapter) throw new BoxError(BoxMessages.unknownReadTypeId(typeByte));
    return adapter.read(this);
  }

  #readDoubles(count: number): number[] {
    const items: number[] = [];
    for (let i = 0; i < count; i++) items.push(this.readDouble());
    return items;
  }

  /**
   * A record's payload: its fields by index; an index that is not present reads as undefined.
   * The array is the reader's own and is reused for the next record at the same depth, so that
   * a list of records costs no array each: an adapter reads its fields from it and keeps none.
   */
  readRecordFields(): readonly unknown[] {
    const count = this.readByte();
    const fields = (fieldsAtDepth[recordDepth] ??= []);
    for (let i = 0; i < fields.length; i++) fields[i] = undefined;
    recordDepth++;
    try {
      for (let i = 0; i < count; i++) {
        const index = this.readByte();
        fields[index] = this.readValue();
      }
    } finally {
      recordDepth--;
    }
    return fields;
  }
}

// The field arrays of records being read, by how deep the record sits inside another record.
const fieldsAtDepth: unknown[][] = [];
let recordDepth = 0;
