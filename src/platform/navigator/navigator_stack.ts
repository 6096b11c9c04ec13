import type { PageRoute } from './route';

export type EntryKind = 'page' | 'sheet';

/**
 * `entering` and `shown` entries are on the stack. A `leaving` entry has been popped and plays its exit;
 * a `covered` entry was replaced and stays drawn under its entering replacement until that one is shown.
 */
export type EntryStatus = 'entering' | 'shown' | 'leaving' | 'covered';

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly route: PageRoute;
  readonly status: EntryStatus;
}

export type NewEntry = Pick<StackEntry, 'key' | 'kind' | 'route'>;

/** An entry that left the stack, and the result its pusher receives. */
export interface Completion {
  readonly key: number;
  readonly result: unknown;
}

/** Every drawn entry, bottom to top, and the entries that left the stack in this change. */
export interface StackChange {
  readonly entries: readonly StackEntry[];
  readonly completed: readonly Completion[];
}

type Entries = readonly StackEntry[];

export function isOnStack(entry: StackEntry): boolean {
  return entry.status === 'entering' || entry.status === 'shown';
}

export function onStack(entries: Entries): StackEntry[] {
  return entries.filter(isOnStack);
}

export function topOfStack(entries: Entries): StackEntry | undefined {
  return entries.findLast(isOnStack);
}

/**
 * The entries under a shown page: nothing of them can be seen, so the browser need not paint or
 * lay them out while the page on top moves. An entering, leaving or sheet entry lets the one
 * under it show through.
 */
export function concealedEntries(entries: Entries): ReadonlySet<number> {
  const concealed = new Set<number>();
  const top = entries.findLastIndex((entry) => entry.kind === 'page' && entry.status === 'shown');
  for (const entry of entries.slice(0, Math.max(0, top))) concealed.add(entry.key);
  return concealed;
}

export function initialStack(entry: NewEntry): Entries {
  return [{ ...entry, status: 'shown' }];
}

const unchanged = (entries: Entries): StackChange => ({ entries, completed: [] });

/**
 * Takes entries off the stack. The top one stays drawn with `topStatus` (its exit, or under its
 * replacement); lower ones are hidden already and go at once.
 */
function takeOff(
  entries: Entries,
  keys: ReadonlySet<number>,
  result: unknown,
  topStatus: 'leaving' | 'covered',
): StackChange {
  const topKey = topOfStack(entries)?.key;
  const next = entries.flatMap((entry): StackEntry[] => {
    if (!keys.has(entry.key) || !isOnStack(entry)) return [entry];
    return entry.key === topKey ? [{ ...entry, status: topStatus }] : [];
  });
  const completed = entries
    .filter((entry) => keys.has(entry.key) && isOnStack(entry))
    .map((entry) => ({ key: entry.key, result }));
  return { entries: next, completed };
}

/** A covered entry is only drawn while its replacement is still entering above it. */
function settle({ entries, completed }: StackChange): StackChange {
  const drawn = entries.filter(
    (entry, index) =>
      entry.status !== 'covered' || entries.slice(index + 1).some((above) => above.status === 'entering'),
  );
  return { entries: drawn, completed };
}

export function pushEntry(entries: Entries, entry: NewEntry): StackChange {
  return unchanged([...entries, { ...entry, status: 'entering' }]);
}

/** Removes one entry with its result; the last entry on the stack stays. */
export function removeEntry(entries: Entries, key: number, result: unknown): StackChange {
  const stack = onStack(entries);
  if (stack.length <= 1 || !stack.some((entry) => entry.key === key)) return unchanged(entries);
  return settle(takeOff(entries, new Set([key]), result, 'leaving'));
}

export function popTop(entries: Entries, result: unknown): StackChange {
  const top = topOfStack(entries);
  return top ? removeEntry(entries, top.key, result) : unchanged(entries);
}

/** Pops every entry above the one at `depth` (0 is the bottom entry). */
export function popToDepth(entries: Entries, depth: number): StackChange {
  const above = onStack(entries).slice(Math.max(depth, 0) + 1);
  return settle(takeOff(entries, new Set(above.map((entry) => entry.key)), undefined, 'leaving'));
}

/** The new entry takes the place of `key`: entering above it when it is the top, silently below otherwise. */
export function replaceEntry(entries: Entries, key: number, entry: NewEntry): StackChange {
  const target = entries.find((candidate) => candidate.key === key);
  if (!target || !isOnStack(target)) return unchanged(entries);
  if (topOfStack(entries) === target) {
    const { entries: rest, completed } = takeOff(entries, new Set([key]), undefined, 'covered');
    return settle({ entries: [...rest, { ...entry, status: 'entering' }], completed });
  }
  return {
    entries: entries.map((candidate) => (candidate === target ? { ...entry, status: 'shown' } : candidate)),
    completed: [{ key, result: undefined }],
  };
}

export function replaceAll(entries: Entries, entry: NewEntry): StackChange {
  const keys = new Set(onStack(entries).map((candidate) => candidate.key));
  const { entries: rest, completed } = takeOff(entries, keys, undefined, 'covered');
  return settle({ entries: [...rest, { ...entry, status: 'entering' }], completed });
}

/** The entry's entrance has ended. */
export function markShown(entries: Entries, key: number): StackChange {
  if (!entries.some((entry) => entry.key === key && entry.status === 'entering')) return unchanged(entries);
  const next = entries.map((entry): StackEntry =>
    entry.key === key && entry.status === 'entering' ? { ...entry, status: 'shown' } : entry,
  );
  return settle(unchanged(next));
}

/** The entry's exit has ended. */
export function dispose(entries: Entries, key: number): StackChange {
  if (!entries.some((entry) => entry.key === key && entry.status === 'leaving')) return unchanged(entries);
  return unchanged(entries.filter((entry) => entry.key !== key || entry.status !== 'leaving'));
}
