/*
 * Simulates a crash during a write by cutting a real data file at every length between its state
 * before and after some operations. `everyCut` records both states, then opens one copy per cut in
 * a directory of its own. The expected content is computed without the store's parser: `frameEnds`
 * finds which frames are whole, and `applied` replays just those operations.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Box } from './box';
import { dataFile, readBytes, storeIn, writeBytes } from './testing/store_harness';
import { tempDirs } from './testing/temp_dirs';
import { intList, type BoxKey } from './typed_values';

const dirs = tempDirs();
afterAll(() => dirs.cleanUp());

type Op = { key: BoxKey; value: unknown } | { key: BoxKey; deleted: true };

const contentOf = (box: Box) => new Map(box.keys().map((key) => [key, box.get(key)]));

function applied(state: Map<BoxKey, unknown>, ops: readonly Op[]): Map<BoxKey, unknown> {
  // Works on a copy, because the same starting state serves every cut.
  const next = new Map(state);
  for (const op of ops) {
    if ('deleted' in op) next.delete(op.key);
    else next.set(op.key, op.value);
  }
  return next;
}

/** Ends of the frames appended after `from`, read from their length fields. */
function frameEnds(file: number[], from: number): number[] {
  // Each frame opens with its own total length as a little-endian 32-bit number. Deleting "list"
  // takes 4 + 2 + 4 + 4 = 14 bytes, so with `from` at 100 its end is 114.
  const view = new DataView(Uint8Array.from(file).buffer);
  const ends: number[] = [];
  for (let at = from; at < file.length; at += view.getUint32(at, true))
    ends.push(at + view.getUint32(at, true));
  return ends;
}

/**
 * Leaves an overwritten key and a deleted one behind, so that dead frames and a deletion also
 * precede the cut.
 */
async function writeEarlierKeys(box: Box): Promise<void> {
  await box.putAll({ a: 5, name: 'دسته', list: [1, 'x', null], flags: new Map([['on', true]]) });
  await box.put(7, intList([1, 2, 3]));
  await box.put('a', 6);
  await box.put('gone', 1);
  await box.delete('gone');
}

/**
 * Writes the earlier keys, then `ops` as one batch; then, for every length of the file from
 * before the batch to after it, reopens a copy cut at that length.
 */
async function everyCut(ops: readonly Op[]) {
  const home = await dirs.make();
  const { store } = storeIn(dirs, home);
  const box = await store.openBox('b');
  await writeEarlierKeys(box);
  // Read while the box is open, so an awaited write must already have reached the file.
  const before = await readBytes(dataFile(home, 'b'));
  const stateBefore = contentOf(box);
  const puts = new Map<BoxKey, unknown>();
  // Deletions are written at once and puts follow together, so `ops` must list deletions first and
  // name each key once; otherwise file order and `ops` order part.
  for (const op of ops) {
    if ('deleted' in op) await box.delete(op.key);
    else puts.set(op.key, op.value);
  }
  if (puts.size > 0) await box.putAll(puts);
  const after = await readBytes(dataFile(home, 'b'));
  await box.close();
  const ends = frameEnds(after, before.length);
  // One frame per operation is what lets a count of whole frames serve as an index into `ops`.
  expect(ends).toHaveLength(ops.length);

  // Both ends are included: the first cut has nothing of the new frames, the last has all of them.
  for (let cut = before.length; cut <= after.length; cut++) {
    const copy = await dirs.make();
    await writeBytes(dataFile(copy, 'b'), after.slice(0, cut));
    const { store: reopening, lines } = storeIn(dirs, copy);
    const reopened = await reopening.openBox('b');
    const complete = ends.filter((end) => end <= cut).length;
    // With ends at 120, 150 and 180, a cut at 160 has two whole frames and must shorten the file
    // to 150.
    const goodEnd = complete === 0 ? before.length : ends[complete - 1];
    expect(contentOf(reopened), `cut at ${cut}`).toEqual(applied(stateBefore, ops.slice(0, complete)));
    // A cut exactly between frames looks like an ordinary file, so nothing is logged.
    expect(lines).toEqual(cut === goodEnd ? [] : ['Recovering corrupted box.']);
    expect((await readBytes(dataFile(copy, 'b'))).length).toBe(goodEnd);
    // Closed here rather than at clean-up, so that open files do not pile up over the cuts.
    await reopening.close();
  }
  return { stateBefore, before, after };
}

describe('a write torn at every byte offset of its frames', () => {
  it('of one put reopens to the state before that write, every earlier key intact', async () => {
    const { stateBefore } = await everyCut([{ key: 'name', value: 'نام تازه با چند واژه' }]);
    // The key already had a value, so a torn overwrite has to bring the old one back.
    expect(stateBefore.get('name')).toBe('دسته');
  });

  it('of a deletion reopens to the state before it', async () => {
    await everyCut([{ key: 'list', deleted: true }]);
  });

  it('of a new integer key holding a map reopens to the state before it', async () => {
    await everyCut([
      {
        key: 99,
        value: new Map<unknown, unknown>([
          ['k', [1.5, 'v']],
          [3, null],
        ]),
      },
    ]);
  });

  // The format has no batch marker: a batch is whole frame by frame, never a frame in part.
  it('of a batch of three frames reopens to the state before it plus the frames that were whole', async () => {
    await everyCut([
      { key: 'a', value: 7 },
      { key: 'new', value: 'تازه' },
      { key: 8, value: [true, false] },
    ]);
  });
});
