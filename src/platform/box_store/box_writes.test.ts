import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { createNodeFileSystem } from './node_file_system';
import { FaultyFileSystem } from './testing/faulty_file_system';
import { FRAME_A_5, FRAME_A_6, FRAME_ABC_TRUE, FRAME_DELETE_ABC, FRAME_7_SALAM } from './testing/fixtures';
import { compactionFile, dataFile, readBytes, storeIn } from './testing/store_harness';
import { tempDirs } from './testing/temp_dirs';

const dirs = tempDirs();
afterEach(() => dirs.cleanUp());

async function faultyBox(name = 'b') {
  const home = await dirs.make();
  const fs = new FaultyFileSystem(createNodeFileSystem());
  const store = storeIn(dirs, home, fs).store;
  const box = await store.openBox(name);
  return { home, fs, store, box, file: dataFile(home, name) };
}

describe('writing', () => {
  it('the integer 5 under "a" is exactly the hand-written frame', async () => {
    const { box, file } = await faultyBox();
    await box.put('a', 5);
    expect(await readBytes(file)).toEqual(FRAME_A_5);
    await box.put(7, 'سلام');
    expect(await readBytes(file)).toEqual([...FRAME_A_5, ...FRAME_7_SALAM]);
  });

  it('deleting a text key of n bytes appends one frame of 4 + 2 + n + 4 bytes and no value', async () => {
    const { box, file } = await faultyBox();
    await box.put('abc', true);
    expect(await readBytes(file)).toEqual(FRAME_ABC_TRUE);
    await box.delete('abc');
    const after = await readBytes(file);
    expect(after.length - FRAME_ABC_TRUE.length).toBe(4 + 2 + 3 + 4);
    expect(after.slice(FRAME_ABC_TRUE.length)).toEqual(FRAME_DELETE_ABC);
    expect(box.has('abc')).toBe(false);
    expect(box.deadFrames).toBe(1);
  });

  it('deleting an absent key appends nothing', async () => {
    const { box, fs, file } = await faultyBox();
    await box.delete('nothing');
    expect(fs.writesTo(file)).toBe(0);
  });

  it('a batch of several puts is one append', async () => {
    const { box, fs, file } = await faultyBox();
    await box.putAll(
      new Map<number | string, unknown>([
        ['a', 5],
        [7, 'سلام'],
      ]),
    );
    expect(fs.writesTo(file)).toBe(1);
    expect(await readBytes(file)).toEqual([...FRAME_A_5, ...FRAME_7_SALAM]);
  });

  it('batches of one box run one after another in the order asked', async () => {
    const { box, file } = await faultyBox();
    await Promise.all([box.put('a', 5), box.put(7, 'سلام'), box.put('a', 6)]);
    expect(await readBytes(file)).toEqual([...FRAME_A_5, ...FRAME_7_SALAM, ...FRAME_A_6]);
    expect(box.get('a')).toBe(6);
  });

  it('reads are answered from memory and never touch the file', async () => {
    const { box, file } = await faultyBox();
    await box.put('a', 5);
    const { rm } = await import('node:fs/promises');
    await rm(file);
    expect(box.get('a')).toBe(5);
  });

  it('a value of no registered type fails the write and changes nothing', async () => {
    const { box, file, fs } = await faultyBox();
    await box.put('a', 5);
    class Basket {}
    await expect(box.putAll({ b: 1, c: new Basket() })).rejects.toThrow(
      'Cannot write, unknown type: Basket. Did you forget to register an adapter?',
    );
    expect(box.keys()).toEqual(['a']);
    expect(fs.writesTo(file)).toBe(1);
  });

  it.each([
    { name: 'an integer key above 32 bits', key: 2 ** 32 },
    { name: 'a negative integer key', key: -1 },
    { name: 'a text key of 256 bytes', key: 'k'.repeat(256) },
  ])('$name is refused', async ({ key }) => {
    const { box } = await faultyBox();
    await expect(box.put(key, 1)).rejects.toThrow();
    expect(box.length).toBe(0);
  });

  it('a text key of 255 bytes is taken', async () => {
    const { box, store } = await faultyBox();
    await box.put('ک'.repeat(127) + 'k', 1);
    await box.close();
    expect((await store.openBox('b')).get('ک'.repeat(127) + 'k')).toBe(1);
  });
});

describe('a failed write', () => {
  it.each([0, 1, 7, 19])('that put %i bytes leaves file and key table as they were', async (keepBytes) => {
    const { box, fs, file, store } = await faultyBox();
    await box.putAll({ a: 5, x: 'keep' });
    const before = await readBytes(file);
    const deadBefore = box.deadFrames;

    fs.failNextWrite(keepBytes);
    await expect(box.putAll({ a: 6, b: true })).rejects.toThrow('disk full');
    expect(box.keys()).toEqual(['a', 'x']);
    expect(box.get('a')).toBe(5);
    expect(box.deadFrames).toBe(deadBefore);
    expect(await readBytes(file)).toEqual(before);

    await box.put('c', 1);
    await box.close();
    const reopened = await store.openBox('b');
    expect(reopened.keys()).toEqual(['a', 'c', 'x']);
    expect(reopened.get('a')).toBe(5);
  });

  it('when cutting the torn bytes fails too, the next write cuts them first', async () => {
    const { box, fs, file, store } = await faultyBox();
    await box.put('a', 5);
    fs.failNextWrite(9);
    fs.failTruncates(1);
    await expect(box.put('b', 'lost')).rejects.toThrow('disk full');
    expect((await readBytes(file)).length).toBe(FRAME_A_5.length + 9);
    await box.put(7, 'سلام');
    expect(await readBytes(file)).toEqual([...FRAME_A_5, ...FRAME_7_SALAM]);
    await box.close();
    expect((await store.openBox('b')).keys()).toEqual([7, 'a']);
  });

  it('a failed deletion keeps the key', async () => {
    const { box, fs } = await faultyBox();
    await box.put('a', 5);
    fs.failNextWrite();
    await expect(box.delete('a')).rejects.toThrow('disk full');
    expect(box.get('a')).toBe(5);
    expect(box.deadFrames).toBe(0);
  });
});

describe('compaction', () => {
  it('the 62nd write of "categories_cached_at" leaves 61 dead frames and compacts to the two live frames', async () => {
    const { box, fs, home, store } = await faultyBox('category_box');
    const file = dataFile(home, 'category_box');
    await box.put('categories', [1, 2, 3]);
    const categoriesFrame = await readBytes(file);
    for (let write = 1; write <= 61; write++) await box.put('categories_cached_at', `t${write}`);
    expect(box.deadFrames).toBe(60);
    expect(fs.writesTo(compactionFile(home, 'category_box'))).toBe(0);
    const beforeLast = await readBytes(file);

    await box.put('categories_cached_at', 't62');
    expect(fs.writesTo(compactionFile(home, 'category_box'))).toBe(1);
    expect(box.deadFrames).toBe(0);
    expect(existsSync(compactionFile(home, 'category_box'))).toBe(false);
    const compacted = await readBytes(file);
    const lastLength = compacted.length - categoriesFrame.length;
    expect(compacted.slice(0, categoriesFrame.length)).toEqual(categoriesFrame);
    // The last frame is copied byte for byte: its length field names its size.
    expect(new DataView(Uint8Array.from(compacted).buffer).getUint32(categoriesFrame.length, true)).toBe(
      lastLength,
    );
    expect(beforeLast.length).toBeGreaterThan(compacted.length);

    // Offsets after compaction are right: later writes and a reopen see both keys.
    await box.put('other', 1);
    await box.close();
    const reopened = await store.openBox('category_box');
    expect(reopened.get('categories')).toEqual([1, 2, 3]);
    expect(reopened.get('categories_cached_at')).toBe('t62');
    expect(reopened.get('other')).toBe(1);
    expect(reopened.deadFrames).toBe(0);
  });

  it('is not run while dead frames are at most 15% of the live keys', async () => {
    const { box, fs, home } = await faultyBox();
    const many = new Map<number, number>();
    for (let key = 0; key < 500; key++) many.set(key, key);
    await box.putAll(many);
    for (let key = 0; key < 70; key++) await box.put(key, -key);
    expect(box.deadFrames).toBe(70);
    expect(fs.writesTo(compactionFile(home, 'b'))).toBe(0);
  });

  it('copies through 64,000-byte buffers, also frames larger than the buffer', async () => {
    const { box, fs, home, store } = await faultyBox();
    const large = 'x'.repeat(100_000);
    await box.put('large', large);
    for (let key = 0; key < 40; key++) await box.put(key, 'y'.repeat(3000));
    for (let write = 0; write < 62; write++) await box.put('counter', write);
    expect(box.deadFrames).toBe(0);
    // 40 frames of about 3 kB fill two buffers; the large frame is written on its own.
    expect(fs.writesTo(compactionFile(home, 'b'))).toBeGreaterThanOrEqual(3);
    await box.close();
    const reopened = await store.openBox('b');
    expect(reopened.get('large')).toBe(large);
    expect(reopened.get(39)).toBe('y'.repeat(3000));
    expect(reopened.get('counter')).toBe(61);
  });

  it('a data file shorter than the key table says fails with "Could not compact box: Unexpected EOF."', async () => {
    const { box, home, fs, file } = await faultyBox();
    await box.put('a', 'x'.repeat(100));
    for (let write = 0; write < 61; write++) await box.put('b', write);
    fs.endReadsAt(50);
    await expect(box.put('b', 'last')).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(existsSync(compactionFile(home, 'b'))).toBe(false);
    // The batch itself was written before the check; the box goes on.
    fs.endReadsAt(Number.POSITIVE_INFINITY);
    expect(box.get('b')).toBe('last');
    const length = (await readBytes(file)).length;
    await box.put('c', 1);
    expect((await readBytes(file)).length).toBeLessThan(length);
  });
});
