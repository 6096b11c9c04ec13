/*
 * Pins down how the JSON readers treat good, missing and wrongly typed values. Required readers
 * throw a shape error naming the key and the value found, while nullable and optional ones accept
 * null or a missing key. Further cases cover lists read strictly or leniently, and whole numbers
 * that arrive as digit text.
 */
import { describe, expect, it } from 'vitest';
import {
  integerFromText,
  JsonShapeError,
  nullableObject,
  requiredIntFromText,
  nullableInt,
  nullableText,
  optionalText,
  readList,
  readListLeniently,
  requiredBool,
  requiredInt,
  requiredNumber,
  requiredText,
  type JsonObject,
} from './json_reading';

const json: JsonObject = { text: 'a', int: 3, frac: 2.5, nil: null, flag: false, list: [1], big: 2 ** 60 };

describe('readers', () => {
  // Null and missing both give the empty text through `optionalText`, whereas the nullable readers
  // keep null; a `false` must come back as `false` and not count as absent.
  it.each([
    ['requiredText', () => requiredText(json, 'text'), 'a'],
    ['optionalText of null', () => optionalText(json, 'nil'), ''],
    ['optionalText of missing', () => optionalText(json, 'none'), ''],
    ['nullableText of missing', () => nullableText(json, 'none'), null],
    ['requiredInt', () => requiredInt(json, 'int'), 3],
    ['nullableInt of null', () => nullableInt(json, 'nil'), null],
    ['requiredNumber of a fraction', () => requiredNumber(json, 'frac'), 2.5],
    ['requiredBool of false', () => requiredBool(json, 'flag'), false],
  ])('%s reads', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each([
    ['requiredText of a number', () => requiredText(json, 'int'), '"int" must be text, not number 3.'],
    ['requiredText of missing', () => requiredText(json, 'none'), '"none" must be text, not missing.'],
    ['nullableText of a list', () => nullableText(json, 'list'), '"list" must be text, not a list.'],
    [
      'requiredInt of a fraction',
      () => requiredInt(json, 'frac'),
      '"frac" must be an integer, not number 2.5.',
    ],
    ['requiredInt of text', () => requiredInt(json, 'text'), '"text" must be an integer, not string "a".'],
    ['requiredNumber of null', () => requiredNumber(json, 'nil'), '"nil" must be a number, not null.'],
    [
      'requiredBool of 0',
      () => requiredBool({ flag: 0 }, 'flag'),
      '"flag" must be true or false, not number 0.',
    ],
  ])('%s fails with a message naming key and value', (_name, read, message) => {
    expect(read).toThrow(JsonShapeError);
    // A text given to `toThrow` has to occur somewhere in the message, so a prefix before the key
    // would also pass.
    expect(read).toThrow(message);
  });

  it('names the record and throws its own error type when asked', () => {
    class OrderError extends TypeError {}
    // The caller's `error` function builds what is thrown, and `subject` is put before the key in
    // its message.
    const read = () =>
      requiredInt({}, 'id', { subject: 'Order', error: (message) => new OrderError(message) });
    expect(read).toThrow(OrderError);
    expect(read).toThrow('Order "id" must be an integer, not missing.');
  });
});

describe('lists', () => {
  const readId = (entry: unknown) => requiredInt(entry as JsonObject, 'id');

  it('fails strictly on one bad entry, or on a body that is no list', () => {
    expect(readList([{ id: 1 }, { id: 2 }], 'Ids', readId)).toEqual([1, 2]);
    // A single bad entry fails the whole list, although the first one reads well.
    expect(() => readList([{ id: 1 }, { id: 'x' }], 'Ids', readId)).toThrow('"id" must be an integer');
    expect(() => readList({ id: 1 }, 'Ids', readId)).toThrow('Ids must be a JSON array, not object');
  });

  it('leaves out only the malformed entries when lenient, and keeps other failures', () => {
    // The null entry is swapped for an empty object so that it fails as a missing "id", a shape
    // error that leaves it out; 1 and 3 remain.
    expect(
      readListLeniently([{ id: 1 }, null, { id: 'x' }, { id: 3 }], (entry) => readId(entry ?? {})),
    ).toEqual([1, 3]);
    expect(readListLeniently('not a list', readId)).toEqual([]);
    expect(() =>
      readListLeniently([1], () => {
        // Leniency covers shape errors; an error of another type must get through, or bugs in a
        // reader would look like bad data.
        throw new RangeError('a bug, not bad data');
      }),
    ).toThrow(RangeError);
  });
});

describe('whole numbers given as numbers or digit text', () => {
  // Spaces around the digits are allowed, so " -3 " gives -3. The empty text gives null rather
  // than 0, and twenty nines lie beyond the integers a number holds exactly, so they give null
  // too.
  it.each([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    ['1.5', null],
    [1.5, null],
    ['12abc', null],
    ['', null],
    [true, null],
    [null, null],
    ['99999999999999999999', null],
  ])('%j gives %j', (value, expected) => {
    expect(integerFromText(value)).toBe(expected);
  });

  it('fails a required one with the key in the message', () => {
    expect(() => requiredIntFromText({ product_id: 'x' }, 'product_id', { subject: 'Variation' })).toThrow(
      /Variation "product_id" must be an integer or its text/,
    );
  });

  it('reads an optional object and fails on another kind', () => {
    expect(nullableObject({}, 'seller')).toBeNull();
    expect(nullableObject({ seller: { a: 1 } }, 'seller')).toEqual({ a: 1 });
    // An array is an object to JavaScript's `typeof`, yet it has to be refused here.
    expect(() => nullableObject({ seller: [] }, 'seller')).toThrow(JsonShapeError);
  });
});
