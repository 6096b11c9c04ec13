/*
 * Checks the stored byte layout of a help category in both directions. The constants build one
 * record by hand, field by field; the tests compare it with what the writer produces and feed the
 * reader variations of it. Since stored boxes hold these bytes, a change that breaks the expected
 * record also breaks reading of lists already on a device.
 */
import { describe, expect, it } from 'vitest';
import { BoxReader } from '../../../platform/box_store/box_reader';
import { BoxWriter } from '../../../platform/box_store/box_writer';
import { TypeRegistry } from '../../../platform/box_store/type_registry';
import { FaqCategoryModelAdapter } from './faq_category_adapter';
import { FaqCategoryModel } from './faq_category_model';

const D7 = [0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x1c, 0x40];
/**
 * A text value is a tag, a four-byte length with the lowest byte first, then the UTF-8 bytes. Only
 * the lowest length byte is filled, so the helper suits texts under 256 bytes. The length counts
 * bytes, not letters: the five-letter name takes 10.
 */
const text = (...utf8: number[]) => [0x04, utf8.length, 0, 0, 0, ...utf8];
const NAME = [0xd8, 0xa7, 0xd8, 0xb1, 0xd8, 0xb3, 0xd8, 0xa7, 0xd9, 0x84]; // "ارسال"
const ICON = [0x61, 0x2e, 0x73, 0x76, 0x67]; // "a.svg"

const ID_FIELD = [0x00, 0x01, ...D7];
const NAME_FIELD = [0x01, ...text(...NAME)];
const ICON_FIELD = [0x02, ...text(...ICON)];
// Type byte 35 (32 + record type 3), three fields in index order.
const RECORD = [0x23, 0x03, ...ID_FIELD, ...NAME_FIELD, ...ICON_FIELD];
const CATEGORY = new FaqCategoryModel(7, 'ارسال', 'a.svg');

/**
 * A new registry on each call, since one registry refuses the same type id twice.
 */
function registry() {
  const types = new TypeRegistry();
  types.register(new FaqCategoryModelAdapter());
  return types;
}
const read = (bytes: number[]) => new BoxReader(Uint8Array.from(bytes), registry()).readValue();

describe('FaqCategoryModelAdapter', () => {
  it('writes the record with tag 35 and its three fields in index order', () => {
    const writer = new BoxWriter(registry());
    writer.writeValue(CATEGORY);
    expect([...writer.bytes()]).toEqual(RECORD);
  });

  // The second byte counts the fields that follow, so an extra or repeated field raises it from 3
  // to 4.
  it.each([
    ['in index order', RECORD],
    ['in the order 2, 0, 1', [0x23, 0x03, ...ICON_FIELD, ...ID_FIELD, ...NAME_FIELD]],
    [
      'with an unknown index 9 beside them',
      [0x23, 0x04, ...ID_FIELD, 0x09, 0x03, 0x01, ...NAME_FIELD, ...ICON_FIELD],
    ],
    [
      'with a repeated index, the later value winning',
      [0x23, 0x04, 0x01, ...text(0x78), ...ID_FIELD, ...NAME_FIELD, ...ICON_FIELD],
    ],
  ])('reads the record %s', (_name, bytes) => {
    const category = read(bytes);
    expect(category).toBeInstanceOf(FaqCategoryModel);
    expect(category).toEqual(CATEGORY);
  });

  // The count is lowered to 2 for the missing icon, so the reader reaches the field check instead
  // of running out of bytes.
  it.each([
    ['a missing icon', [0x23, 0x02, ...ID_FIELD, ...NAME_FIELD], /field 2/],
    ['a text id', [0x23, 0x03, 0x00, ...text(0x37), ...NAME_FIELD, ...ICON_FIELD], /field 0/],
    ['a null name', [0x23, 0x03, ...ID_FIELD, 0x01, 0x00, ...ICON_FIELD], /field 1/],
    ['bytes that end inside a field', RECORD.slice(0, -2), /Not enough bytes available\./],
  ])('fails a record with %s', (_name, bytes, message) => {
    expect(() => read(bytes)).toThrow(message);
  });

  it('is equal only to adapters of its own kind, and refuses a second registration of type id 3', () => {
    const adapter = new FaqCategoryModelAdapter();
    expect(adapter.equals(new FaqCategoryModelAdapter())).toBe(true);
    expect(adapter.equals({ typeId: 3 })).toBe(false);
    expect(adapter.hashCode).toBe(3);
    // `registry()` has already registered one adapter, so this one is the second.
    expect(() => registry().register(new FaqCategoryModelAdapter())).toThrow(
      'There is already a TypeAdapter for typeId 3.',
    );
  });
});
