import { BoxError, BoxMessages } from './box_error';
import { RECORD_TYPE_BASE, type TypeRegistry } from './type_registry';
import { BoxReferenceList, listKindOf, type BoxKey, type ListKind } from './typed_values';
import { TypeByte } from './type_bytes';

const INITIAL_SIZE = 4096;
const encoder = new TextEncoder();

/** Encodes frames and typed values (little-endian) into one growing buffer. */
export class BoxWriter {
  #buffer = new Uint8Array(INITIAL_SIZE);
  #view = new DataView(this.#buffer.buffer);
  #length = 0;

  constructor(private readonly registry: TypeRegistry) {}

  get length(): number {
    return this.#length;
  }

  /** The encoded bytes, a view of the buffer. */
  bytes(): Uint8Array {
    return this.#buffer.subarray(0, this.#length);
  }

  /** Buffer growth: the smallest power of two at least twice the bytes needed. */
  #reserve(count: number): void {
    const needed = this.#length + count;
    if (needed <= this.#buffer.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.#buffer.subarray(0, this.#length));
    this.#buffer = grown;
    this.#view = new DataView(grown.buffer);
  }

  writeByte(byte: number): void {
    this.#reserve(1);
    this.#buffer[this.#length++] = byte;
  }

  writeUint32(value: number): void {
    this.#reserve(4);
    this.#view.setUint32(this.#length, value, true);
    this.#length += 4;
  }

  setUint32At(position: number, value: number): void {
    this.#view.setUint32(position, value, true);
  }

  /** Direct access for the checksum over what was written. */
  get buffer(): Uint8Array {
    return this.#buffer;
  }

  writeDouble(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.#reserve(bytes.length);
    this.#buffer.set(bytes, this.#length);
    this.#length += bytes.length;
  }

  /** UTF-8 bytes after an unsigned 32-bit byte count. */
  writeText(text: string): void {
    const size = utf8Length(text);
    this.writeUint32(size);
    this.#reserve(size);
    encoder.encodeInto(text, this.#buffer.subarray(this.#length, this.#length + size));
    this.#length += size;
  }

  /** UTF-8 bytes after a one-byte count (text keys, box names, large integers). */
  writeShortText(text: string, what: string): void {
    const size = utf8Length(text);
    if (size > 255) throw new BoxError(`${what} can have at most 255 bytes in UTF-8.`);
    this.writeByte(size);
    this.#reserve(size);
    encoder.encodeInto(text, this.#buffer.subarray(this.#length, this.#length + size));
    this.#length += size;
  }

  /** Kind byte 0 and an unsigned 32-bit integer, or kind byte 1 and a text of at most 255 bytes. */
  writeKey(key: BoxKey): void {
    checkKey(key);
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
    } else {
      this.writeByte(1);
      this.writeShortText(key, 'A text key');
    }
  }

  /** One typed value, with its type byte chosen in a fixed order. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(TypeByte.null);
    switch (typeof value) {
      case 'number':
        this.writeByte(Number.isInteger(value) ? TypeByte.int : TypeByte.double);
        return this.writeDouble(value);
      case 'boolean':
        this.writeByte(TypeByte.bool);
        return this.writeByte(value ? 1 : 0);
      case 'string':
        this.writeByte(TypeByte.text);
        return this.writeText(value);
      case 'bigint':
        this.writeByte(TypeByte.bigInt);
        return this.writeShortText(value.toString(), 'A large integer');
      case 'object':
        return this.#writeObject(value);
      default:
        throw new BoxError(BoxMessages.unknownWriteType(typeof value));
    }
  }

  #writeObject(value: object): void {
    if (value instanceof BoxReferenceList) return this.#writeReferences(value);
    if (value instanceof Uint8Array) {
      this.writeByte(TypeByte.byteList);
      this.writeUint32(value.length);
      return this.writeBytes(value);
    }
    if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
      const kind: ListKind =
        value instanceof Float32Array || value instanceof Float64Array ? 'double' : 'int';
      if (!(value instanceof BigInt64Array || value instanceof BigUint64Array)) {
        return this.#writeTypedList(Array.from(value as unknown as ArrayLike<number>), kind);
      }
    }
    if (Array.isArray(value)) {
      const kind = listKindOf(value);
      if (kind && !value.some((item) => item === null || item === undefined))
        return this.#writeTypedList(value, kind);
      this.writeByte(TypeByte.list);
      this.writeUint32(value.length);
      for (const item of value) this.writeValue(item);
      return;
    }
    if (value instanceof Date) {
      this.writeByte(TypeByte.dateTimeWithZone);
      this.writeDouble(value.getTime());
      // A JavaScript date is shown in local time, so it is written as a local time.
      return this.writeByte(0);
    }
    if (value instanceof Map) {
      this.writeByte(TypeByte.map);
      this.writeUint32(value.size);
      for (const [key, item] of value) {
        this.writeValue(key);
        this.writeValue(item);
      }
      return;
    }
    if (isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(TypeByte.map);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        this.writeValue(key);
        this.writeValue(item);
      }
      return;
    }
    const adapter = this.registry.adapterForValue(value);
    if (!adapter) throw new BoxError(BoxMessages.unknownWriteType(typeName(value)));
    this.writeByte(RECORD_TYPE_BASE + adapter.typeId);
    adapter.write(this, value);
  }

  #writeTypedList(items: readonly unknown[], kind: ListKind): void {
    const check = ELEMENT_CHECKS[kind];
    for (const item of items) {
      if (!check.test(item))
        throw new BoxError(`Cannot write ${String(item)} in a list declared to hold ${check.name}.`);
    }
    this.writeByte(LIST_TYPE_BYTES[kind]);
    this.writeUint32(items.length);
    switch (kind) {
      case 'int':
      case 'double':
        for (const item of items) this.writeDouble(item as number);
        return;
      case 'bool':
        for (const item of items) this.writeByte(item ? 1 : 0);
        return;
      case 'text':
        for (const item of items) this.writeText(item as string);
        return;
    }
  }

  #writeReferences(list: BoxReferenceList): void {
    this.writeByte(TypeByte.references);
    this.writeUint32(list.keys.length);
    this.writeShortText(list.boxName, 'A box name');
    for (const key of list.keys) this.writeKey(key);
  }

  /** A record's payload: the field count, then each field's index and typed value. */
  writeRecordFields(fields: readonly (readonly [index: number, value: unknown])[]): void {
    this.writeByte(fields.length);
    for (const [index, value] of fields) {
      this.writeByte(index);
      this.writeValue(value);
    }
  }
}

const LIST_TYPE_BYTES: Record<ListKind, number> = {
  int: TypeByte.intList,
  double: TypeByte.doubleList,
  bool: TypeByte.boolList,
  text: TypeByte.textList,
};

const ELEMENT_CHECKS: Record<ListKind, { name: string; test: (item: unknown) => boolean }> = {
  int: { name: 'integers', test: (item) => Number.isInteger(item) },
  double: { name: 'floating-point numbers', test: (item) => typeof item === 'number' },
  bool: { name: 'booleans', test: (item) => typeof item === 'boolean' },
  text: { name: 'texts', test: (item) => typeof item === 'string' },
};

export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxError('Integer keys need to be in the range 0 - 0xFFFFFFFF.');
    }
  } else if (typeof key === 'string') {
    if (utf8Length(key) > 255) throw new BoxError('A text key can have at most 255 bytes in UTF-8.');
  } else {
    throw new BoxError(`Keys are integers or texts, not ${typeName(key)}.`);
  }
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function typeName(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
}

export function utf8Length(text: string): number {
  let size = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) size += 1;
    else if (code < 0x800) size += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        size += 4;
        i++;
      } else size += 3;
    } else size += 3;
  }
  return size;
}
