/*
 * Pins down how the registry merges entries into a slot, when it notifies, and whether a reader
 * gets the stored list or a throwaway one.
 */
import { describe, expect, it } from 'vitest';
import { GlobalUIRegistry } from './global_ui_registry';

describe('GlobalUIRegistry', () => {
  it.each([
    { name: 'repeats dropped in an absent slot', before: undefined, add: ['a', 'a'], after: ['a'] },
    {
      name: 'repeats within the new items kept in a filled slot',
      before: ['a'],
      add: ['b', 'b'],
      after: ['a', 'b', 'b'],
    },
    { name: 'held entries not added twice', before: ['a', 'b'], add: ['b', 'c'], after: ['a', 'b', 'c'] },
    { name: 'an emptied slot counts as absent', before: [], add: ['x', 'x'], after: ['x'] },
  ])('$name', ({ before, add, after }) => {
    const registry = new GlobalUIRegistry();
    // An undefined `before` leaves the slot absent, while [] stores an empty list. The next add
    // treats both alike and removes repeats, so ['x', 'x'] becomes ['x'].
    if (before) registry.addArrayList('slot', before);
    // A filled slot compares new items with the stored ones only, not with each other: ['a'] plus
    // ['b', 'b'] keeps both.
    registry.addArrayList('slot', add);
    expect(registry.getList('slot')).toEqual(after);
  });

  it('notifies on every add, even when nothing new is stored', () => {
    const registry = new GlobalUIRegistry();
    let notified = 0;
    registry.addListener(() => notified++);
    // One shared object is added twice because entries are matched by identity; a second literal
    // with equal content would be stored as well.
    const constantView = { kind: 'view' };
    registry.addArrayList('user-profile', [constantView]);
    registry.addArrayList('user-profile', [constantView]);
    expect(registry.getList('user-profile')).toEqual([constantView]);
    expect(notified).toBe(2);
  });

  it('returns the stored list itself, so sorting it reorders the slot for every reader', () => {
    const registry = new GlobalUIRegistry();
    registry.addArrayList('user-panel:menus', [{ index: 5 }, { index: 1 }]);
    registry.getList<{ index: number }>('user-panel:menus').sort((a, b) => a.index - b.index);
    expect(registry.getList('user-panel:menus')).toEqual([{ index: 1 }, { index: 5 }]);
  });

  it('gives a fresh empty list for a slot never filled and leaves it absent', () => {
    const registry = new GlobalUIRegistry();
    const first = registry.getList('user-panel:before-menus');
    // The pushed entry lands in an array the registry never stored, so the next read starts empty
    // again.
    first.push('stray');
    expect(registry.getList('user-panel:before-menus')).toEqual([]);
    expect(registry.has('user-panel:before-menus')).toBe(false);
  });
});
