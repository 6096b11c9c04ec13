/*
 * Checks the stack's rules on plain data, without React or a browser. Stacks are built from
 * numbered keys, and the drawn entries are compared as 'key:status' strings from bottom to top, so
 * one line shows both order and state. A change is judged by the entries it leaves and by the
 * completions it reports; the last group looks at which entries a shown page conceals.
 */
import { describe, expect, it } from 'vitest';
import {
  concealedEntries,
  dispose,
  initialStack,
  markShown,
  onStack,
  popToDepth,
  popTop,
  pushEntry,
  removeEntry,
  replaceAll,
  replaceEntry,
  type StackEntry,
} from './navigator_stack';

/**
 * One route serves every entry, since the stack functions carry it along without reading it.
 */
const route = { builder: () => null };
const entry = (key: number) => ({ key, kind: 'page' as const, route });
const layout = (entries: readonly StackEntry[]) => entries.map(({ key, status }) => `${key}:${status}`);

/** A stack of keys 1..n, each shown. */
function shownStack(count: number): readonly StackEntry[] {
  let entries = initialStack(entry(1));
  // Key 1 is shown from the start; each later one is pushed as entering and marked shown before
  // the next. A count of 3 gives '1:shown', '2:shown', '3:shown'.
  for (let key = 2; key <= count; key++)
    entries = markShown(pushEntry(entries, entry(key)).entries, key).entries;
  return entries;
}

describe('navigator stack', () => {
  it('pushes an entering entry that becomes shown', () => {
    const pushed = pushEntry(shownStack(1), entry(2)).entries;
    expect(layout(pushed)).toEqual(['1:shown', '2:entering']);
    expect(layout(markShown(pushed, 2).entries)).toEqual(['1:shown', '2:shown']);
  });

  it('pops the top entry with its result, keeps it drawn while it leaves, then disposes it', () => {
    const popped = popTop(shownStack(2), 'answer');
    expect(popped.completed).toEqual([{ key: 2, result: 'answer' }]);
    expect(layout(popped.entries)).toEqual(['1:shown', '2:leaving']);
    // The leaving entry is still in the list but no longer counts as part of the stack.
    expect(onStack(popped.entries).map(({ key }) => key)).toEqual([1]);
    expect(layout(dispose(popped.entries, 2).entries)).toEqual(['1:shown']);
  });

  it.each([
    ['pop', (entries: readonly StackEntry[]) => popTop(entries, 'x')],
    ['remove', (entries: readonly StackEntry[]) => removeEntry(entries, 1, 'x')],
    ['pop to below the bottom', (entries: readonly StackEntry[]) => popToDepth(entries, -1)],
  ])('never takes off the last entry (%s)', (_name, change) => {
    // A depth of -1 is raised to 0, so what is taken off starts above the bottom entry, and here
    // that is nothing.
    const entries = shownStack(1);
    expect(change(entries)).toEqual({ entries, completed: [] });
  });

  it('removes an entry under the top at once, without an exit', () => {
    const removed = removeEntry(shownStack(3), 2, 'closed');
    expect(layout(removed.entries)).toEqual(['1:shown', '3:shown']);
    expect(removed.completed).toEqual([{ key: 2, result: 'closed' }]);
  });

  it('pops to a depth: the top leaves, the entries between go at once', () => {
    // Depth counts from 0, so depth 1 keeps keys 1 and 2. Of the two taken off, 4 is the top and
    // plays its exit, while 3 was hidden and is dropped.
    const popped = popToDepth(shownStack(4), 1);
    expect(layout(popped.entries)).toEqual(['1:shown', '2:shown', '4:leaving']);
    expect(popped.completed).toEqual([
      { key: 3, result: undefined },
      { key: 4, result: undefined },
    ]);
  });

  it('replaces the top: the old one stays drawn, covered, until the new one is shown', () => {
    const replaced = replaceEntry(shownStack(2), 2, entry(3));
    expect(layout(replaced.entries)).toEqual(['1:shown', '2:covered', '3:entering']);
    // The replaced entry completes in the same change, not when its replacement is shown.
    expect(replaced.completed).toEqual([{ key: 2, result: undefined }]);
    expect(layout(markShown(replaced.entries, 3).entries)).toEqual(['1:shown', '3:shown']);
  });

  it('replaces an entry under the top in its place, shown at once', () => {
    // Key 4 skips 'entering' because it comes in under the shown key 3, where no entrance could be
    // seen.
    const replaced = replaceEntry(shownStack(3), 2, entry(4));
    expect(layout(replaced.entries)).toEqual(['1:shown', '4:shown', '3:shown']);
    expect(replaced.completed).toEqual([{ key: 2, result: undefined }]);
  });

  it.each([
    ['one no longer on the stack', popTop(shownStack(2), undefined).entries, 2],
    ['one never on it', shownStack(2), 9],
  ])('refuses to replace %s', (_name, entries, key) => {
    // Key 2 is still in the list as leaving and key 9 is not there at all. Either way entry 5 is
    // not added and nothing completes.
    expect(replaceEntry(entries, key, entry(5))).toEqual({ entries, completed: [] });
  });

  it('drops a covered entry at once when its replacement is popped before it is shown', () => {
    const replaced = replaceEntry(shownStack(2), 2, entry(3)).entries;
    // Popping 3 turns it from entering to leaving. With nothing entering above it, the covered 2
    // is dropped, so the exit uncovers 1 and not the replaced page.
    expect(layout(popTop(replaced, undefined).entries)).toEqual(['1:shown', '3:leaving']);
  });

  it('replaces the whole stack, sheets and leaving entries aside', () => {
    let entries = pushEntry(shownStack(2), { key: 3, kind: 'sheet', route }).entries;
    // The entries are now 1 and 2 shown, sheet 3 still entering and 4 leaving. That makes 3 the
    // top of the stack, though 4 is drawn above it.
    entries = popTop(markShown(pushEntry(entries, entry(4)).entries, 4).entries, undefined).entries;
    const replaced = replaceAll(entries, entry(5));
    expect(layout(replaced.entries)).toEqual(['3:covered', '4:leaving', '5:entering']);
    expect(replaced.completed.map(({ key }) => key)).toEqual([1, 2, 3]);
    // The covered 3 goes once 5 is shown; 4 stays, as it goes only when its own exit is disposed.
    expect(layout(markShown(replaced.entries, 5).entries)).toEqual(['4:leaving', '5:shown']);
  });

  it.each([
    ['marking shown an entry that is not entering', markShown],
    ['disposing an entry that is not leaving', dispose],
  ])('leaves the stack as it is when %s', (_name, change) => {
    const entries = shownStack(2);
    // `toBe` asks for the very same array, not an equal copy: a call that does not apply must
    // leave the list untouched.
    expect(change(entries, 2).entries).toBe(entries);
  });

  describe('which entries are concealed', () => {
    const sheet = (key: number) => ({ key, kind: 'sheet' as const, route });
    // The sheet is shown but is not a page, so page 2 remains the topmost shown page and conceals
    // only key 1.
    const withSheet = markShown(pushEntry(shownStack(2), sheet(3)).entries, 3).entries;
    it.each([
      ['one shown entry', shownStack(1), []],
      ['everything under the shown top page', shownStack(4), [1, 2, 3]],
      ['nothing under a page still entering', pushEntry(shownStack(2), entry(3)).entries, [1]],
      ['nothing under a page leaving', popTop(shownStack(3), undefined).entries, [1]],
      ['nothing under a sheet', withSheet, [1]],
      ['nothing while a replacement enters over the page it replaces', replaceEntry(shownStack(2), 2, entry(3)).entries, []],
    ])('%s', (_case, entries, concealed) => {
      // In the replacement case the entries are 1 shown, 2 covered and 3 entering. The topmost
      // shown page is 1 at index 0, so nothing lies under it to conceal.
      expect([...concealedEntries(entries)]).toEqual(concealed);
    });
  });
});
