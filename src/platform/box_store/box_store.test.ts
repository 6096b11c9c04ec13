/*
 * Runs the box store against real files in temporary directories. Many tests write a data,
 * compaction or lock file by hand, open the box through a store on that home, then compare keys,
 * console lines and the bytes left on disk. Damaged frames are cut off back to the last good one,
 * whereas an accepted frame with unreadable content fails the open and leaves the file as it was.
 * An open box holds its lock, so reopening from another store takes a close first. The second
 * group covers how adapters are registered and chosen.
 */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';
import { createNodeFileSystem } from './node_file_system';
import {
  FRAME_7_SALAM,
  FRAME_A_5,
  FRAME_DELETE_A,
  FRAME_KEY_KIND_2,
  FRAME_SHORT_TEXT,
  FRAME_TYPE_13,
  FRAME_TYPE_33,
} from './testing/fixtures';
import { compactionFile, dataFile, lockFile, readBytes, storeIn, writeBytes } from './testing/store_harness';
import { tempDirs } from './testing/temp_dirs';
import type { BoxFile } from './file_system';
import { FileSystemWrapper } from './testing/file_system_wrapper';
import type { BoxAdapter } from './box_adapter';

/** Notes every deletion asked of the file system. */
class DeletionLog extends FileSystemWrapper {
  readonly deleted: string[] = [];
  override delete = (path: string) => {
    this.deleted.push(path);
    return this.inner.delete(path);
  };
  /**
   * Files are handed on unwrapped, since only deletions are of interest.
   */
  protected wrapFile = (_path: string, file: BoxFile) => file;
}

const dirs = tempDirs();
afterEach(() => dirs.cleanUp());

describe('opening a box', () => {
  it('init touches no file; opening makes the home, an empty data file and the lock', async () => {
    const home = path.join(await dirs.make(), 'documents', 'nested');
    const { store } = storeIn(dirs, home);
    expect(existsSync(home)).toBe(false);
    const box = await store.openBox('Category_Box');
    // The name is lower-cased before it reaches the file names, so spellings that differ only in
    // case mean one box.
    expect(box.name).toBe('category_box');
    expect(await readBytes(dataFile(home, 'category_box'))).toEqual([]);
    expect(existsSync(lockFile(home, 'category_box'))).toBe(true);
    await box.close();
    expect(existsSync(lockFile(home, 'category_box'))).toBe(false);
  });

  it('reads hand-written frames: a put, another put, a deletion', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...FRAME_7_SALAM, ...FRAME_DELETE_A]);
    const { store, lines } = storeIn(dirs, home);
    const box = await store.openBox('b');
    expect(box.keys()).toEqual([7]);
    expect(box.get(7)).toBe('سلام');
    expect(box.get('a')).toBeUndefined();
    // The deletion retires the put of a, which counts as one dead frame; the deletion's own frame
    // is not counted. One is far below the compaction threshold, and opening does not compact, so
    // the file keeps all three frames.
    expect(box.deadFrames).toBe(1);
    expect(lines).toEqual([]);
    expect(await readBytes(dataFile(home, 'b'))).toHaveLength(
      FRAME_A_5.length + FRAME_7_SALAM.length + FRAME_DELETE_A.length,
    );
  });

  it('a last frame cut short: earlier keys kept, the console told, the file shortened to the last good frame', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...FRAME_7_SALAM.slice(0, 20)]);
    const { store, lines } = storeIn(dirs, home);
    const box = await store.openBox('b');
    expect(box.keys()).toEqual(['a']);
    expect(box.get('a')).toBe(5);
    expect(lines).toEqual(['Recovering corrupted box.']);
    expect(await readBytes(dataFile(home, 'b'))).toEqual(FRAME_A_5);
    // A write after the repair has to land right behind the last good frame; were the cut bytes
    // still there, the reopening below would stop at them and lose c.
    await box.put('c', true);
    await box.close();
    const again = await storeIn(dirs, home).store.openBox('b');
    expect(again.keys()).toEqual(['a', 'c']);
  });

  it.each([1, 2, 3])('%i stray bytes at the end are cut off', async (count) => {
    const home = await dirs.make();
    // One to three bytes are too few even for the 4-byte length that starts a frame.
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...[0x14, 0x00, 0x00].slice(0, count)]);
    const { store, lines } = storeIn(dirs, home);
    expect((await store.openBox('b')).get('a')).toBe(5);
    expect(lines).toEqual(['Recovering corrupted box.']);
    expect(await readBytes(dataFile(home, 'b'))).toEqual(FRAME_A_5);
  });

  it('one flipped byte in a value ends the parse at that frame', async () => {
    const home = await dirs.make();
    // The text's bytes start at 14, after length 4, key 5, type byte 1 and text count 4, so byte
    // 15 is the second byte of the first letter. Only the checksum can tell that it changed.
    const flipped = [...FRAME_7_SALAM];
    flipped[15] ^= 0x01; // inside the text's bytes; the length is still right
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...flipped, ...FRAME_DELETE_A]);
    const { store, lines } = storeIn(dirs, home);
    const box = await store.openBox('b');
    // The sound deletion frame behind the damaged one is dropped too, so a is still present:
    // nothing after the first bad frame is applied.
    expect(box.keys()).toEqual(['a']);
    expect(lines).toEqual(['Recovering corrupted box.']);
    expect(await readBytes(dataFile(home, 'b'))).toEqual(FRAME_A_5);
  });

  // Length and checksum take 8 bytes by themselves, so 7 cannot be a whole frame; 0xff claims 255
  // bytes where only 8 are left.
  it.each([
    { name: 'a length below 8', tail: [0x07, 0x00, 0x00, 0x00, 0x01, 0x01, 0x61] },
    { name: 'a length past the end', tail: [0xff, 0x00, 0x00, 0x00, 0x01, 0x01, 0x61, 0x00] },
    { name: 'a zero length', tail: [0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00] },
  ])('a frame with $name is not accepted', async ({ tail }) => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...tail]);
    const { store, lines } = storeIn(dirs, home);
    expect((await store.openBox('b')).keys()).toEqual(['a']);
    expect(lines).toEqual(['Recovering corrupted box.']);
  });

  it('a file that parses to its end stays unchanged', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...FRAME_7_SALAM]);
    const { store, lines } = storeIn(dirs, home);
    await store.openBox('b');
    expect(lines).toEqual([]);
    expect(await readBytes(dataFile(home, 'b'))).toEqual([...FRAME_A_5, ...FRAME_7_SALAM]);
  });

  // These frames pass the frame check and fail only when their key or value is decoded. The
  // unknown-type message carries the raw type byte: 33 is a record of typeId 1 (32 + 1), while 13
  // lies below the record range and is not looked up as an adapter.
  it.each([
    {
      name: 'a key kind byte of 2',
      frame: FRAME_KEY_KIND_2,
      message: 'Unsupported key type. Frame might be corrupted.',
    },
    {
      name: 'type byte 13',
      frame: FRAME_TYPE_13,
      message: 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    },
    {
      name: 'an unregistered record',
      frame: FRAME_TYPE_33,
      message: 'Cannot read, unknown typeId: 33. Did you forget to register an adapter?',
    },
    { name: 'a value cut inside its frame', frame: FRAME_SHORT_TEXT, message: 'Not enough bytes available.' },
  ])('an accepted frame with $name fails the open and closes its files', async ({ frame, message }) => {
    const home = await dirs.make();
    const content = [...FRAME_A_5, ...frame];
    await writeBytes(dataFile(home, 'b'), content);
    const { store } = storeIn(dirs, home);
    await expect(store.openBox('b')).rejects.toThrow(message);
    // The lock must be let go on failure as well, or the box could not be opened again. The file
    // is not shortened, so its data is still there once a fitting adapter is registered.
    expect(existsSync(lockFile(home, 'b'))).toBe(false);
    expect(await readBytes(dataFile(home, 'b'))).toEqual(content);
    expect(store.isBoxOpen('b')).toBe(false);
  });

  it('only the compaction file present: restored from it', async () => {
    const home = await dirs.make();
    await writeBytes(compactionFile(home, 'b'), [...FRAME_A_5, ...FRAME_7_SALAM]);
    const { store, lines } = storeIn(dirs, home);
    const box = await store.openBox('b');
    expect(lines).toEqual(['Restoring compacted file.']);
    // With no data file the compaction file is the only copy, so it becomes the data file, byte
    // for byte.
    expect(box.keys()).toEqual([7, 'a']);
    expect(existsSync(compactionFile(home, 'b'))).toBe(false);
    expect(await readBytes(dataFile(home, 'b'))).toEqual([...FRAME_A_5, ...FRAME_7_SALAM]);
  });

  it('a leftover compaction file beside the data file is deleted', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), FRAME_A_5);
    await writeBytes(compactionFile(home, 'b'), FRAME_7_SALAM);
    const { store, lines } = storeIn(dirs, home);
    const box = await store.openBox('b');
    // The data file wins when both exist: a compaction that stopped before its rename may have
    // left a half-written copy, while the data file is still whole. Key 7, found only in the
    // leftover, must not appear.
    expect(box.keys()).toEqual(['a']);
    // Deleted while the box is already in use; closing waits for it.
    await box.close();
    expect(existsSync(compactionFile(home, 'b'))).toBe(false);
    expect(lines).toEqual([]);
  });

  it('without a leftover compaction file, opening and closing delete nothing but the lock', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), FRAME_A_5);
    const fs = new DeletionLog(createNodeFileSystem());
    const box = await storeIn(dirs, home, fs).store.openBox('b');
    await box.close();
    // The lock file goes away without passing through the file system's delete, so the log stays
    // empty even though closing removes it.
    expect(fs.deleted).toEqual([]);
    expect(existsSync(lockFile(home, 'b'))).toBe(false);
  });

  it('an open box is given again, and two opens at once share one opening', async () => {
    const { store } = storeIn(dirs, await dirs.make());
    // Both calls are made before either has settled, so the second must join the opening in
    // progress; a second opening of its own would meet the lock of the first.
    const [first, second] = await Promise.all([store.openBox('b'), store.openBox('B')]);
    expect(first).toBe(second);
    expect(await store.openBox('b')).toBe(first);
  });

  it('a closed box can be opened again and reads what was written', async () => {
    const { store } = storeIn(dirs, await dirs.make());
    const box = await store.openBox('b');
    await box.put('a', 5);
    const closing = box.close();
    // Asked for while the old box is still closing and holding the lock, so this open has to wait
    // for the release instead of failing.
    const reopened = await store.openBox('b');
    await closing;
    expect(reopened).not.toBe(box);
    expect(reopened.get('a')).toBe(5);
    // The old object stays closed for good and does not pass writes on to the box that replaced
    // it.
    await expect(box.put('a', 6)).rejects.toThrow('Box b has already been closed.');
  });

  it('a second store of the same process cannot open a box that is open', async () => {
    const home = await dirs.make();
    const box = await storeIn(dirs, home).store.openBox('b');
    // Being in the same process does not help: each box tracks the end of the file in its own
    // memory, so two of them appending to one file would overwrite each other's frames.
    await expect(storeIn(dirs, home).store.openBox('b')).rejects.toThrow('is held by process');
    await box.close();
    await expect(storeIn(dirs, home).store.openBox('b')).resolves.toBeDefined();
  });

  it('a lock file left by a process that no longer runs is taken over', async () => {
    const home = await dirs.make();
    await mkdir(home, { recursive: true });
    // The lock file holds its owner's process id as text; this number stands for a process that is
    // not running.
    await writeBytes(lockFile(home, 'b'), new TextEncoder().encode('999999999'));
    const box = await storeIn(dirs, home).store.openBox('b');
    expect(box.isOpen).toBe(true);
  });

  it('integer keys come before text keys; the automatic key follows the largest integer key', async () => {
    const home = await dirs.make();
    await writeBytes(dataFile(home, 'b'), [...FRAME_A_5, ...FRAME_7_SALAM]);
    const box = await storeIn(dirs, home).store.openBox('b');
    // A Map keeps the integer 2 apart from the text '0'; a plain object would turn both keys into
    // text.
    await box.putAll(
      new Map<number | string, unknown>([
        ['0', 1],
        [2, 2],
        ['Z', 3],
      ]),
    );
    // Text keys sort by code unit: '0' is 48, 'Z' 90 and 'a' 97. The text '0' does not join the
    // integers.
    expect(box.keys()).toEqual([2, 7, '0', 'Z', 'a']);
    // The largest integer key is 7, read from the file; the later put of 2 does not lower it, so
    // the next key is 8.
    expect(await box.add('next')).toBe(8);
  });

  it('opening before init fails', async () => {
    await expect(new BoxStore().openBox('b')).rejects.toThrow('call init first');
  });
});

describe('record adapters', () => {
  class Animal {}
  class Dog extends Animal {}
  class Puppy extends Dog {}
  const adapter = <T>(typeId: number, type: abstract new () => T): BoxAdapter<T> => ({
    typeId,
    type,
    read: (reader) => {
      // Even a record without fields has a field count byte, which must be read so that the reader
      // ends up behind the record.
      reader.readRecordFields();
      return new (type as new () => T)();
    },
    write: (writer) => writer.writeRecordFields([]),
  });

  // The type byte is 32 + typeId and must fit one byte: 223 gives 255, the last that fits, and 224
  // would give 256.
  it.each([224, -1, 1.5, 300])('type id %s is refused', (typeId) => {
    expect(() => new BoxStore().registerAdapter(adapter(typeId, Animal))).toThrow(
      `TypeId ${typeId} not allowed.`,
    );
  });

  it('a type id registered twice is refused', () => {
    const store = new BoxStore();
    store.registerAdapter(adapter(0, Animal));
    // The id alone decides the clash; that Dog is another class than Animal does not matter.
    expect(() => store.registerAdapter(adapter(0, Dog))).toThrow(
      'There is already a TypeAdapter for typeId 0.',
    );
    expect(store.isAdapterRegistered(0)).toBe(true);
    store.registerAdapter(adapter(223, Dog));
    expect(store.isAdapterRegistered(223)).toBe(true);
  });

  it('the exact class wins, else the first registered one the value belongs to', async () => {
    const home = await dirs.make();
    const { store } = storeIn(dirs, home, createNodeFileSystem(), [
      adapter(1, Animal),
      adapter(2, Dog),
    ] as BoxAdapter<never>[]);
    // Dog is written by its own adapter although Animal's was registered first and would fit too:
    // 32 + 2 = 34. Puppy has no adapter and belongs to both classes, so the first registered takes
    // it: 32 + 1 = 33. Registration order therefore decides what an unregistered subclass is
    // stored as, and here a Puppy would be read back as an Animal.
    const box = await store.openBox('b');
    await box.putAll(
      new Map([
        [1, new Dog()],
        [2, new Puppy()],
        [3, new Animal()],
      ]),
    );
    const file = await readBytes(dataFile(home, 'b'));
    // Frames of 15 bytes: length 4, integer key 5, type byte, field count 0, checksum 4.
    expect([file[9], file[9 + 15], file[9 + 30]]).toEqual([34, 33, 33]);
  });
});
