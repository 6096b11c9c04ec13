/*
 * Pins the stored form of a category byte by byte. One hand-written record is compared with what
 * the adapter writes and also read back, so a mistake shared by writer and reader cannot hide as
 * it could in a plain round trip. The remaining cases feed altered records to the reader to fix
 * which departures it accepts and which fail.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from '../../../platform/box_store/box_reader';
import { BoxWriter } from '../../../platform/box_store/box_writer';
import { TypeRegistry } from '../../../platform/box_store/type_registry';
import { Category } from '../domain/category';
import { CategoryAdapter } from './category_adapter';

const D12 = [0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x28, 0x40];
const D3 = [0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x08, 0x40];
/**
 * The length counts UTF-8 bytes, not letters: the four letters of `KALA` give 8. Only the lowest
 * length byte is filled, so the helper suits texts of up to 255 bytes.
 */
const text = (...utf8: number[]) => [0x04, utf8.length, 0, 0, 0, ...utf8];
const KALA = [0xda, 0xa9, 0xd8, 0xa7, 0xd9, 0x84, 0xd8, 0xa7]; // "کالا"

// Type byte 32 (record type 0), 8 fields, each: index, typed value (the format's table).
const RECORD = [
  0x20,
  0x08,
  0x00,
  0x01,
  ...D12, // id 12
  0x01,
  ...text(...KALA), // name
  0x02,
  0x00, // ename null
  0x03,
  ...text(0x6b, 0x61, 0x6c, 0x61), // slug "kala"
  0x04,
  0x00, // icon null
  0x05,
  ...text(0x61, 0x2e, 0x70, 0x6e, 0x67), // image "a.png"
  0x06,
  0x00, // url null
  0x07,
  0x01,
  ...D3, // parentId 3
];

const KALA_CATEGORY = new Category({
  id: 12,
  name: 'کالا',
  ename: null,
  slug: 'kala',
  icon: null,
  image: 'a.png',
  url: null,
  parentId: 3,
});

/**
 * Each read or write gets a new registry that knows the category adapter, so the cases share no
 * state.
 */
function registry() {
  const types = new TypeRegistry();
  types.register(new CategoryAdapter());
  return types;
}
const read = (bytes: number[]) => new BoxReader(Uint8Array.from(bytes), registry()).readValue();

describe('CategoryAdapter', () => {
  it('writes the hand-written record', () => {
    const writer = new BoxWriter(registry());
    writer.writeValue(KALA_CATEGORY);
    expect([...writer.bytes()]).toEqual(RECORD);
  });

  it('reads the hand-written record', () => {
    const category = read(RECORD);
    // Needed beside the comparison below, since `toEqual` ignores an object's class.
    expect(category).toBeInstanceOf(Category);
    expect(category).toEqual(KALA_CATEGORY);
  });

  it('reads pairs in any order, ignores indexes beyond 7 and reads a missing optional index as null', () => {
    // Announces four pairs, with indexes 3, 9, 1 and 0. Pair 9 is dropped, but its value still has
    // to be consumed for the reader to find the pair after it.
    const bytes = [0x20, 0x04, 0x03, ...text(0x73), 0x09, 0x03, 0x01, 0x01, ...text(0x6e), 0x00, 0x01, ...D3];
    expect(read(bytes)).toEqual(
      new Category({
        id: 3,
        name: 'n',
        ename: null,
        slug: 's',
        icon: null,
        image: null,
        url: null,
        parentId: null,
      }),
    );
  });

  // The messages tell the two checks apart: "field" in lower case comes from `required`, "Field"
  // from `optional`. An absent icon would be fine, so its case needs a value of the wrong type.
  it.each([
    { name: 'no id', bytes: [0x20, 0x02, 0x01, ...text(0x6e), 0x03, ...text(0x73)], message: 'field 0 (id)' },
    {
      name: 'an id of null',
      bytes: [0x20, 0x03, 0x00, 0x00, 0x01, ...text(0x6e), 0x03, ...text(0x73)],
      message: 'field 0 (id)',
    },
    {
      name: 'a fractional id',
      bytes: [
        0x20,
        0x03,
        0x00,
        0x02,
        0x00,
        0x00,
        0x00,
        0x00,
        0x00,
        0x00,
        0xf8,
        0x3f,
        0x01,
        ...text(0x6e),
        0x03,
        ...text(0x73),
      ],
      message: 'field 0 (id)',
    },
    {
      name: 'no name',
      bytes: [0x20, 0x02, 0x00, 0x01, ...D3, 0x03, ...text(0x73)],
      message: 'field 1 (name)',
    },
    {
      name: 'a slug that is a number',
      bytes: [0x20, 0x03, 0x00, 0x01, ...D3, 0x01, ...text(0x6e), 0x03, 0x01, ...D3],
      message: 'field 3 (slug)',
    },
    {
      name: 'an icon that is a number',
      bytes: [0x20, 0x04, 0x00, 0x01, ...D3, 0x01, ...text(0x6e), 0x03, ...text(0x73), 0x04, 0x01, ...D3],
      message: 'Field 4 (icon)',
    },
  ])('a record with $name fails the read', ({ bytes, message }) => {
    // A string given to `toThrow` has to be contained in the message, not equal to it.
    expect(() => read(bytes)).toThrow(message);
  });

  it('data that ends before the announced pairs fails the read', () => {
    // Cuts off the type byte and the eight value bytes of the last pair, leaving index 7 without a
    // value while the header still promises eight fields.
    expect(() => read(RECORD.slice(0, RECORD.length - 9))).toThrow('Not enough bytes available.');
  });

  it('has type id 0, equals adapters of its type and hashes to its type id', () => {
    const adapter = new CategoryAdapter();
    expect(adapter.typeId).toBe(0);
    expect(adapter.equals(new CategoryAdapter())).toBe(true);
    // A matching type id is not enough; the other object has to be an adapter of this class.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
    expect(adapter.hashCode).toBe(0);
  });
});
