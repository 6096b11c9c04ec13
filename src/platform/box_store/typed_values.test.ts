/*
 * Pins the binary form of typed values by encoding and decoding them against bytes written by
 * hand. `encode` and `decode` each go through a new registry holding the same two record adapters,
 * so nothing passes between them except the bytes. The tables cover the form the writer chooses,
 * other forms the reader accepts, and input or values that must be refused. The last tests cover
 * the growth of the write buffer and the checksum.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from './box_reader';
import { BoxWriter } from './box_writer';
import { crc32 } from './crc32';
import { bytes, DOUBLE } from './testing/fixtures';
import type { BoxAdapter } from './box_adapter';
import { TypeRegistry } from './type_registry';
import { BoxReferenceList, boolList, doubleList, intList, textList } from './typed_values';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Type id 5 is written as type byte 32 + 5 = 37, or 0x25.
 */
const pointAdapter: BoxAdapter<Point> = {
  typeId: 5,
  type: Point,
  read(reader) {
    const fields = reader.readRecordFields();
    // Takes the values out at once and keeps no hold on the field array, which the reader uses
    // again for other records.
    return new Point(fields[0] as number, fields[1] as number);
  },
  write(writer, point) {
    writer.writeRecordFields([
      [0, point.x],
      [1, point.y],
    ]);
  },
};

/** A record whose second field is written only when it is there, and may hold another record. */
class Pair {
  constructor(
    readonly left: unknown,
    readonly right?: unknown,
  ) {}
}

const pairAdapter: BoxAdapter<Pair> = {
  typeId: 6,
  type: Pair,
  read(reader) {
    const fields = reader.readRecordFields();
    // A field that was not written must come back as undefined here, not as a value left from an
    // earlier record.
    return new Pair(fields[0], fields[1]);
  },
  write(writer, pair) {
    // Leaves out index 1 altogether instead of writing a null, so the record announces one field
    // rather than two.
    writer.writeRecordFields(
      pair.right === undefined
        ? [[0, pair.left]]
        : [
            [0, pair.left],
            [1, pair.right],
          ],
    );
  },
};

/**
 * Builds a new registry on each call, because registering the same id twice in one registry
 * throws.
 */
function registry(): TypeRegistry {
  const types = new TypeRegistry();
  types.register(pointAdapter);
  types.register(pairAdapter);
  return types;
}

/**
 * Reads a single value and does not check whether bytes are left over behind it.
 */
const decode = (encoded: Uint8Array) => new BoxReader(encoded, registry()).readValue();
function encode(value: unknown): number[] {
  const writer = new BoxWriter(registry());
  writer.writeValue(value);
  return [...writer.bytes()];
}

/**
 * The prefix counts UTF-8 bytes, not characters, in four little-endian bytes: "hé" gives 3, 0, 0,
 * 0 and then 0x68, 0xc3, 0xa9. Only the lowest byte is filled in, so this helper holds for at most
 * 255 bytes.
 */
const text = (...utf8: number[]) => [utf8.length, 0, 0, 0, ...utf8];

// Every type byte, its payload written by hand, and the value it reads as.
const roundTrips: { name: string; encoded: Uint8Array; value: unknown }[] = [
  { name: '0 nothing', encoded: bytes(0x00), value: null },
  { name: '1 integer 5', encoded: bytes(0x01, DOUBLE['5']), value: 5 },
  { name: '1 integer -3', encoded: bytes(0x01, DOUBLE['-3']), value: -3 },
  { name: '2 floating-point 1.5', encoded: bytes(0x02, DOUBLE['1.5']), value: 1.5 },
  { name: '3 true', encoded: bytes(0x03, 0x01), value: true },
  { name: '3 false', encoded: bytes(0x03, 0x00), value: false },
  { name: '4 text', encoded: bytes(0x04, text(0x68, 0xc3, 0xa9)), value: 'hé' },
  { name: '4 empty text', encoded: bytes(0x04, text()), value: '' },
  {
    name: '5 byte list',
    encoded: bytes(0x05, 3, 0, 0, 0, 0x01, 0x02, 0xff),
    value: new Uint8Array([1, 2, 255]),
  },
  {
    name: '6 integer list',
    encoded: bytes(0x06, 2, 0, 0, 0, DOUBLE['1'], DOUBLE['2']),
    value: intList([1, 2]),
  },
  {
    name: '7 floating-point list',
    encoded: bytes(0x07, 1, 0, 0, 0, DOUBLE['0.5']),
    value: doubleList([0.5]),
  },
  { name: '8 boolean list', encoded: bytes(0x08, 2, 0, 0, 0, 0x01, 0x00), value: boolList([true, false]) },
  { name: '9 text list', encoded: bytes(0x09, 2, 0, 0, 0, text(0x61), text()), value: textList(['a', '']) },
  {
    name: '10 general list',
    encoded: bytes(0x0a, 3, 0, 0, 0, 0x01, DOUBLE['1'], 0x04, text(0x62), 0x00),
    value: [1, 'b', null],
  },
  {
    name: '11 map',
    encoded: bytes(0x0b, 1, 0, 0, 0, 0x04, text(0x6b), 0x03, 0x01),
    value: new Map([['k', true]]),
  },
  {
    name: '12 references',
    encoded: bytes(0x0c, 2, 0, 0, 0, 0x01, 0x62, 0x00, 1, 0, 0, 0, 0x01, 0x01, 0x78),
    value: new BoxReferenceList('b', [1, 'x']),
  },
  { name: '17 large integer', encoded: bytes(0x11, 0x03, 0x2d, 0x31, 0x32), value: -12n },
  {
    name: '18 date and time, local',
    encoded: bytes(0x12, DOUBLE['1700000000000'], 0x00),
    value: new Date(1700000000000),
  },
  {
    name: '32 + 5 record',
    encoded: bytes(0x25, 0x02, 0x00, 0x01, DOUBLE['1'], 0x01, 0x01, DOUBLE['2']),
    value: new Point(1, 2),
  },
];

describe('typed values', () => {
  it.each(roundTrips)('$name reads from and writes to the same bytes', ({ encoded, value }) => {
    const read = decode(encoded);
    expect(read).toEqual(value);
    expect(encode(value)).toEqual([...encoded]);
    // Encoding the value that was read shows that its kind survived. An integer list that came
    // back as a plain list would equal the original in its elements but be written with type byte
    // 10 instead of 6.
    expect(encode(read)).toEqual([...encoded]);
  });

  // Bytes a writer never chooses, but every reader takes.
  it.each([
    {
      name: '16 date, no zone flag',
      encoded: bytes(0x10, DOUBLE['86400000']),
      value: new Date(86400000),
      written: bytes(0x12, DOUBLE['86400000'], 0x00),
    },
    {
      name: '18 UTC date',
      encoded: bytes(0x12, DOUBLE['0'], 0x01),
      value: new Date(0),
      written: bytes(0x12, DOUBLE['0'], 0x00),
    },
    { name: '3 with a byte of 7', encoded: bytes(0x03, 0x07), value: true, written: bytes(0x03, 0x01) },
    { name: '2 holding 5.0', encoded: bytes(0x02, DOUBLE['5']), value: 5, written: bytes(0x01, DOUBLE['5']) },
  ])('$name reads and is written back in the writer’s form', ({ encoded, value, written }) => {
    const read = decode(encoded);
    expect(read).toEqual(value);
    // The second encoding settles on one form: a boolean byte of 7 reads as true and is written as
    // 1. A floating-point 5.0 becomes type 1, because a JavaScript number does not tell 5.0 from
    // 5.
    expect(encode(read)).toEqual([...written]);
  });

  // Readers share their field arrays between records: no record may see another's fields.
  it.each([
    { name: 'a record inside a record', value: new Pair(1, new Pair('a', new Pair(2, 3))) },
    { name: 'a field missing after a record that had it', value: [new Pair(1, 2), new Pair(3)] },
    { name: 'records in a record in a list', value: [new Pair(new Pair(4), 5), new Pair(new Pair(6, 7))] },
    {
      name: 'a record beside a list of records in a record',
      value: new Pair([new Pair(8, 9), new Pair(10)], new Pair(11)),
    },
  ])('$name reads back field for field', ({ value }) => {
    // One reader decodes the whole value, so its records meet the same shared arrays. In `[new
    // Pair(1, 2), new Pair(3)]` a stale array would give the second pair a `right` of 2.
    expect(decode(Uint8Array.from(encode(value)))).toEqual(value);
  });

  it('the integer 5 is type byte 1 followed by the double 5.0', () => {
    // 5.0 is 1.25 × 2², which as a double is 0x4014 followed by six zero bytes; in little-endian
    // order the 0x14 and 0x40 come last.
    expect(encode(5)).toEqual([0x01, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x14, 0x40]);
  });

  it.each([
    { name: 'null', value: null, typeByte: 0 },
    { name: 'undefined', value: undefined, typeByte: 0 },
    { name: 'an integer', value: 0, typeByte: 1 },
    { name: 'a fraction', value: 0.25, typeByte: 2 },
    { name: 'NaN', value: Number.NaN, typeByte: 2 },
    { name: 'a boolean', value: false, typeByte: 3 },
    { name: 'a text', value: 'x', typeByte: 4 },
    { name: 'a Uint8Array', value: new Uint8Array(2), typeByte: 5 },
    { name: 'an Int32Array', value: new Int32Array([1]), typeByte: 6 },
    { name: 'a Float64Array', value: new Float64Array([1]), typeByte: 7 },
    { name: 'a declared integer list', value: intList([1]), typeByte: 6 },
    { name: 'a declared integer list with a null', value: intList([1, null]), typeByte: 10 },
    { name: 'a declared text list with a null', value: textList([null]), typeByte: 10 },
    { name: 'a plain list of integers', value: [1, 2], typeByte: 10 },
    { name: 'a Map', value: new Map(), typeByte: 11 },
    { name: 'a plain object', value: { a: 1 }, typeByte: 11 },
    { name: 'a reference list', value: new BoxReferenceList('b', []), typeByte: 12 },
    { name: 'a bigint', value: 10n ** 30n, typeByte: 17 },
    { name: 'a Date', value: new Date(0), typeByte: 18 },
    { name: 'a registered record', value: new Point(0, 0), typeByte: 37 },
  ])('the writer chooses type byte $typeByte for $name', ({ value, typeByte }) => {
    // Only the first byte is compared. A null turns a declared list into a general one of type 10,
    // where each element carries its own type byte and so can be null.
    expect(encode(value)[0]).toBe(typeByte);
  });

  it('a declared list with an element of another kind is refused', () => {
    // Unlike a null, an element of the wrong kind does not fall back to the general list; the
    // write throws.
    expect(() => encode(intList([1.5]))).toThrow('Cannot write 1.5 in a list declared to hold integers.');
    expect(() => encode(textList(['a', 2 as unknown as string]))).toThrow('declared to hold texts');
  });

  it('a value of no registered type fails the write', () => {
    class Basket {}
    // An instance of a class is not treated like a plain object, which would be written as a map.
    // The message names the class.
    expect(() => encode(new Basket())).toThrow(
      'Cannot write, unknown type: Basket. Did you forget to register an adapter?',
    );
    // A function is named by its type, not by a class.
    expect(() => encode(() => 1)).toThrow(
      'Cannot write, unknown type: function. Did you forget to register an adapter?',
    );
  });

  it.each([
    {
      name: 'type byte 13',
      encoded: bytes(0x0d),
      message: 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    },
    {
      name: 'type byte 31',
      encoded: bytes(0x1f),
      message: 'Cannot read, unknown typeId: 31. Did you forget to register an adapter?',
    },
    {
      name: 'record type 1',
      encoded: bytes(0x21),
      message: 'Cannot read, unknown typeId: 33. Did you forget to register an adapter?',
    },
  ])('$name has no reader', ({ encoded, message }) => {
    // The message gives the raw type byte, so record type 1 appears as 32 + 1 = 33. The bytes 13
    // and 31 lie below the record range and belong to no built-in kind either.
    expect(() => decode(encoded)).toThrow(message);
  });

  it.each([
    { name: 'a text cut short', encoded: bytes(0x04, 5, 0, 0, 0, 0x61) },
    { name: 'a double cut short', encoded: bytes(0x01, 0, 0, 0) },
    { name: 'a list announcing more elements', encoded: bytes(0x0a, 2, 0, 0, 0, 0x00) },
    { name: 'a huge integer list', encoded: bytes(0x06, 0xff, 0xff, 0xff, 0xff) },
    { name: 'a record announcing more fields', encoded: bytes(0x25, 0x02, 0x00, 0x01, DOUBLE['1']) },
    { name: 'no type byte at all', encoded: bytes() },
  ])('$name fails with "Not enough bytes available."', ({ encoded }) => {
    // Counts in the input are not to be believed: the huge list announces 4,294,967,295 elements
    // and has none. It has to end in this error, not in an attempt to make room for them.
    expect(() => decode(encoded)).toThrow('Not enough bytes available.');
  });

  it('the write buffer starts at 4,096 bytes and grows to a power of two at least twice the need', () => {
    const writer = new BoxWriter(registry());
    expect(writer.buffer.length).toBe(4096);
    writer.writeValue('x'.repeat(5000)); // 1 + 4 + 5000 bytes needed
    // Twice the 5,005 bytes needed is 10,010, and the next power of two is 16,384.
    expect(writer.buffer.length).toBe(16384);
    // `length` counts the bytes written, whereas `buffer.length` is the room available.
    expect(writer.length).toBe(5005);
  });

  it('CRC-32 is the IEEE one', () => {
    // This is the standard check value for the nine ASCII digits. It lies above 2³¹, so the result
    // must be unsigned; a signed 32-bit number would come out negative and fail.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });
});
