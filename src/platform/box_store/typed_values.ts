/**
 * JavaScript has one number type and no typed arrays of texts, so a list that should be stored
 * as an integer, floating-point, boolean or text list (type bytes 6 to 9) carries its declared
 * element kind as a hidden mark. Lists read from such type bytes carry the mark too, so writing
 * them back keeps their type byte.
 */
export type ListKind = 'int' | 'double' | 'bool' | 'text';

const LIST_KIND: unique symbol = Symbol('box list kind');

type MarkedList<T> = T[] & { readonly [LIST_KIND]?: ListKind };

function mark<T>(items: readonly T[], kind: ListKind): T[] {
  const list = [...items];
  Object.defineProperty(list, LIST_KIND, { value: kind, enumerable: false });
  return list;
}

/** A list declared to hold integers (type byte 6 when it has no null). */
export const intList = (items: readonly (number | null)[]): (number | null)[] => mark(items, 'int');
/** A list declared to hold floating-point numbers (type byte 7 when it has no null). */
export const doubleList = (items: readonly (number | null)[]): (number | null)[] => mark(items, 'double');
/** A list declared to hold booleans (type byte 8 when it has no null). */
export const boolList = (items: readonly (boolean | null)[]): (boolean | null)[] => mark(items, 'bool');
/** A list declared to hold texts (type byte 9 when it has no null). */
export const textList = (items: readonly (string | null)[]): (string | null)[] => mark(items, 'text');

export function markedList<T>(items: T[], kind: ListKind): T[] {
  Object.defineProperty(items, LIST_KIND, { value: kind, enumerable: false });
  return items;
}

export function listKindOf(list: readonly unknown[]): ListKind | undefined {
  return (list as MarkedList<unknown>)[LIST_KIND];
}

/** A list of references to records of another box (type byte 12): the box name and the keys. */
export class BoxReferenceList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** An unsigned 32-bit integer or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;
