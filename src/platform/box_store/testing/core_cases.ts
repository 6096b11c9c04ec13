/*
 * Drives `BoxStore` on whichever `FileSystem` it is given and checks both the values it returns
 * and the exact bytes it leaves in its files. A case fills a box or plants files with `writeRaw`,
 * then closes and opens a further store on the same `home` where it needs proof that the files
 * alone carry the data. `assertEqual` reports a mismatch by throwing, so no runner's own
 * assertions are needed. Console lines are gathered by `storeOf`, because they tell whether a
 * repair or a restore took place.
 */
import { BoxStore } from '../box_store';
import { joinPath, type FileSystem } from '../file_system';
import { BoxReferenceList, boolList, doubleList, intList, textList } from '../typed_values';
import { FRAME_7_SALAM, FRAME_A_5, FRAME_ABC_TRUE, FRAME_DELETE_ABC } from './fixtures';

/**
 * Cases every file back end must pass, written without a test runner so that they run under
 * Vitest on node:fs and inside Chromium on OPFS alike. Each case gets a fresh home directory.
 */
export interface CaseEnv {
  readonly fs: FileSystem;
  readonly home: string;
}

export interface CoreCase {
  readonly name: string;
  /**
   * Passes by resolving; a failed check or an error of the store rejects.
   */
  run(env: CaseEnv): Promise<void>;
}

/**
 * Every call builds a new store with its own empty `lines`, so calling it again after a close acts
 * like a restart of the program.
 */
function storeOf({ fs, home }: CaseEnv) {
  const lines: string[] = [];
  const store = new BoxStore({ log: (line) => lines.push(line) });
  store.init(home, fs);
  return { store, lines };
}

async function readRaw(env: CaseEnv, name: string): Promise<number[]> {
  const file = await env.fs.open(joinPath(env.home, name));
  try {
    // The spread turns the bytes into a plain array, because `sameValue` tells a Uint8Array from
    // an array by its prototype.
    return [...(await file.readAll())];
  } finally {
    // Closes even when the read fails: on OPFS an open handle is exclusive and would block the
    // next open of the file.
    await file.close();
  }
}

async function writeRaw(env: CaseEnv, name: string, bytes: readonly number[]): Promise<void> {
  // A planted file comes before any store has been opened, so the home directory may not exist
  // yet.
  await env.fs.mkdirs(env.home);
  const file = await env.fs.open(joinPath(env.home, name));
  try {
    // Writing in place keeps whatever lies past the new bytes, so an older, longer file has to be
    // emptied first.
    await file.truncate(0);
    await file.write(Uint8Array.from(bytes), 0);
  } finally {
    await file.close();
  }
}

export function assertEqual(actual: unknown, expected: unknown, what: string): void {
  if (!sameValue(actual, expected)) {
    throw new Error(`${what}: expected ${describe(expected)}, got ${describe(actual)}`);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 apart from -0, which `===` would not.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check an Int32Array would equal a plain array of the same numbers, and a list
  // read back as the wrong class would pass.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    // Entry order is ignored. Keys are looked up with `has`, so object keys match by identity
    // only, while values are compared in depth.
    return (
      a.size === other.size &&
      [...a].every(([key, value]) => other.has(key) && sameValue(value, other.get(key)))
    );
  }
  if (ArrayBuffer.isView(a) || Array.isArray(a)) {
    const left = a as unknown as ArrayLike<unknown>;
    const right = b as unknown as ArrayLike<unknown>;
    // Only the length and the elements count; other properties set on an array are not compared.
    return (
      left.length === right.length && Array.from(left).every((item, index) => sameValue(item, right[index]))
    );
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => sameValue((a as never)[key], (b as never)[key]))
  );
}

function describe(value: unknown): string {
  if (value instanceof Map) return `Map(${describe([...value])})`;
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (ArrayBuffer.isView(value))
    return `${value.constructor.name}[${Array.from(value as unknown as ArrayLike<number>)}]`;
  // `JSON.stringify` throws on a bigint, hence the replacer, and returns undefined for undefined
  // or a function, hence the fallback to `String`.
  return (
    JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? `${item}n` : item)) ??
    String(value)
  );
}

/** One value of every kind the writer chooses a type byte for. */
export const ALL_KINDS: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['null', null],
  ['int', 5],
  ['double', 1.5],
  ['bool', true],
  ['text', 'فروشگاه'],
  ['bytes', new Uint8Array([0, 1, 255])],
  ['ints', intList([1, -2, 2 ** 53])],
  ['doubles', doubleList([0.5, -0.25])],
  ['bools', boolList([true, false])],
  ['texts', textList(['a', 'ب', ''])],
  ['list', [1, 'two', null, [3.5]]],
  [
    'map',
    new Map<unknown, unknown>([
      ['k', 1],
      [2, 'v'],
    ]),
  ],
  ['references', new BoxReferenceList('other_box', [1, 'x'])],
  ['big', -(10n ** 40n)],
  ['date', new Date(1700000000123)],
]);

export const coreCases: readonly CoreCase[] = [
  {
    name: 'every kind of value reads back after a reopen',
    async run(env) {
      const first = storeOf(env);
      const box = await first.store.openBox('kinds');
      await box.putAll(ALL_KINDS);
      // Closing removes the lock file, so the second store finds the box free.
      await box.close();
      const reopened = await storeOf(env).store.openBox('kinds');
      for (const [key, value] of ALL_KINDS) assertEqual(reopened.get(key), value, `value "${key}"`);
      await reopened.close();
    },
  },
  {
    name: 'the integer 5 is written as the hand-written frame',
    async run(env) {
      const box = await storeOf(env).store.openBox('b');
      await box.put('a', 5);
      await box.put(7, 'سلام');
      await box.close();
      // Frames stand back to back in the order of the writes, with no header before the first and
      // nothing after the last.
      assertEqual(await readRaw(env, 'b.box'), [...FRAME_A_5, ...FRAME_7_SALAM], 'the data file');
    },
  },
  {
    name: 'a cut tail is repaired: earlier keys kept, the file shortened',
    async run(env) {
      // The second frame stops after 20 bytes, so only "a" is whole.
      await writeRaw(env, 'b.box', [...FRAME_A_5, ...FRAME_7_SALAM.slice(0, 20)]);
      const { store, lines } = storeOf(env);
      const box = await store.openBox('b');
      assertEqual(box.keys(), ['a'], 'the keys');
      assertEqual(lines, ['Recovering corrupted box.'], 'the console');
      // Writing after the repair shows where appends land: behind a leftover tail, the new frame
      // would be lost at the next open.
      await box.put('c', true);
      await box.close();
      const reopened = await storeOf(env).store.openBox('b');
      assertEqual(reopened.keys(), ['a', 'c'], 'the keys after a reopen');
      await reopened.close();
    },
  },
  {
    name: 'a flipped byte ends the parse at its frame',
    async run(env) {
      const flipped = [...FRAME_7_SALAM];
      // One changed bit leaves the frame at its full length, so a check of its content has to
      // reject it, not a lack of bytes.
      flipped[15] ^= 0x01;
      await writeRaw(env, 'b.box', [...FRAME_A_5, ...flipped]);
      const { store, lines } = storeOf(env);
      const box = await store.openBox('b');
      assertEqual(box.keys(), ['a'], 'the keys');
      assertEqual(lines, ['Recovering corrupted box.'], 'the console');
      await box.close();
      assertEqual(await readRaw(env, 'b.box'), FRAME_A_5, 'the data file');
    },
  },
  {
    name: 'a deletion appends 4 + 2 + n + 4 bytes',
    async run(env) {
      const box = await storeOf(env).store.openBox('b');
      await box.put('abc', true);
      await box.delete('abc');
      await box.close();
      // A deletion leaves the old frame in place and appends a second one, here 4 + 2 + 3 + 4 = 13
      // bytes for "abc".
      assertEqual(await readRaw(env, 'b.box'), [...FRAME_ABC_TRUE, ...FRAME_DELETE_ABC], 'the data file');
    },
  },
  {
    name: 'the 62nd write of "categories_cached_at" compacts to the two live frames',
    async run(env) {
      const box = await storeOf(env).store.openBox('category_box');
      await box.put('categories', [1, 2]);
      // The first write replaces nothing and the other 60 each leave one dead frame. Padding keeps
      // every value at two characters, so its frame length never varies.
      for (let write = 1; write <= 61; write++)
        await box.put('categories_cached_at', `${write}`.padStart(2, '0'));
      assertEqual(box.deadFrames, 60, 'dead frames after 61 writes');
      // This write makes the 61st dead frame against two live ones, which sets off the compaction
      // and brings the count back to 0.
      await box.put('categories_cached_at', '62');
      assertEqual(box.deadFrames, 0, 'dead frames after compaction');
      await box.close();
      const file = await readRaw(env, 'category_box.box');
      // "categories" = [1, 2]: 4 + 12 + 1 + 4 + 2 × 9 + 4 bytes; "categories_cached_at" = "62": 4 + 22 + 7 + 4.
      assertEqual(file.length, 43 + 37, 'the compacted file length');
      assertEqual(
        await env.fs.exists(joinPath(env.home, 'category_box.boxc')),
        false,
        'the compaction file left',
      );
      const reopened = await storeOf(env).store.openBox('category_box');
      assertEqual(reopened.get('categories'), [1, 2], '"categories"');
      assertEqual(reopened.get('categories_cached_at'), '62', '"categories_cached_at"');
      await reopened.close();
    },
  },
  {
    name: 'a box with only its compaction file is restored from it',
    async run(env) {
      await writeRaw(env, 'b.boxc', [...FRAME_A_5, ...FRAME_7_SALAM]);
      const { store, lines } = storeOf(env);
      const box = await store.openBox('b');
      assertEqual(lines, ['Restoring compacted file.'], 'the console');
      // Integer keys come before text keys, although "a" stands first in the file.
      assertEqual(box.keys(), [7, 'a'], 'the keys');
      await box.close();
      assertEqual(await env.fs.exists(joinPath(env.home, 'b.boxc')), false, 'the compaction file left');
    },
  },
  {
    name: 'a leftover compaction file beside the data file is deleted',
    async run(env) {
      // The two files hold different keys, so the keys found tell which file was read.
      await writeRaw(env, 'b.box', FRAME_A_5);
      await writeRaw(env, 'b.boxc', FRAME_7_SALAM);
      const { store, lines } = storeOf(env);
      const box = await store.openBox('b');
      assertEqual(box.keys(), ['a'], 'the keys');
      await box.close();
      assertEqual(lines, [], 'the console');
      assertEqual(await env.fs.exists(joinPath(env.home, 'b.boxc')), false, 'the compaction file left');
      // A path inside a missing folder must answer false, not throw.
      assertEqual(await env.fs.exists(joinPath(env.home, 'nowhere/b.box')), false, 'a file of no folder');
    },
  },
  {
    name: 'the lock file exists while the box is open and is deleted on close',
    async run(env) {
      const box = await storeOf(env).store.openBox('b');
      assertEqual(await env.fs.exists(joinPath(env.home, 'b.lock')), true, 'the lock file while open');
      await box.close();
      assertEqual(await env.fs.exists(joinPath(env.home, 'b.lock')), false, 'the lock file after close');
    },
  },
];
