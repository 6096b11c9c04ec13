import { describe, expect, it } from 'vitest';
import { HistorySync } from './history_sync';
import type { SessionHistory } from './session_history';

/** A session history whose moves are reported at once, or on `flush` as browsers do. */
class MemoryHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  private readonly pending: (() => void)[] = [];
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(
    private readonly asynchronous: boolean,
    entries: unknown[] = [null],
  ) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    const move = () => this.moveBy(delta);
    if (this.asynchronous) this.pending.push(move);
    else move();
  }
  onPopState(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back (-1) or forward (+1) button. */
  moveBy(delta: number) {
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    for (const listener of this.listeners) listener(this.state);
  }
  flush() {
    while (this.pending.length) this.pending.shift()!();
  }
  depths() {
    return this.entries.map((state) => (state as { depth?: number } | null)?.depth ?? null);
  }
}

/** A stack reduced to its depth, wired to the sync as the navigator host wires it. */
function setUp(history: MemoryHistory) {
  const stack = { depth: 0, pops: [] as number[] };
  const sync = new HistorySync(
    history,
    'session',
    () => stack.depth,
    (depth) => {
      stack.pops.push(depth);
      stack.depth = depth;
      sync.reconcile();
    },
  );
  const stop = sync.start();
  const change = (depth: number) => {
    stack.depth = depth;
    sync.reconcile();
  };
  return { stack, change, stop };
}

describe.each([
  ['reports moves at once', false],
  ['reports moves later', true],
])('history sync, when the history %s', (_name, asynchronous) => {
  it('adopts the current entry for the bottom entry and adds one entry per push', () => {
    const history = new MemoryHistory(asynchronous, ['elsewhere', null]);
    const { change } = setUp(history);
    expect(history.depths()).toEqual([null, 0]);
    change(1);
    change(2);
    expect(history.depths()).toEqual([null, 0, 1, 2]);
    expect(history.index).toBe(3);
  });

  it('goes back for a pop, and a push made meanwhile reuses the freed entry', () => {
    const history = new MemoryHistory(asynchronous);
    const { change } = setUp(history);
    change(1);
    change(2);
    change(1);
    change(2);
    history.flush();
    expect(history.index).toBe(2);
    expect(history.depths().slice(0, history.index + 1)).toEqual([0, 1, 2]);
  });

  it('goes back to the bottom entry when the whole stack is replaced', () => {
    const history = new MemoryHistory(asynchronous);
    const { change } = setUp(history);
    [1, 2, 3].forEach(change);
    change(0);
    history.flush();
    expect(history.index).toBe(0);
  });

  it('turns the back button into a pop to the depth it lands on', () => {
    const history = new MemoryHistory(asynchronous);
    const { stack, change } = setUp(history);
    [1, 2].forEach(change);
    history.moveBy(-1);
    expect(stack.pops).toEqual([1]);
    expect(history.index).toBe(1);
  });

  it('goes back again when the forward button reaches an entry the stack no longer has', () => {
    const history = new MemoryHistory(asynchronous);
    const { stack, change } = setUp(history);
    change(1);
    change(0);
    history.flush();
    history.moveBy(1);
    history.flush();
    expect(history.index).toBe(0);
    expect(stack.pops).toEqual([]);
  });

  it('pops to the bottom and adopts an entry before the stack that the back button reaches', () => {
    const history = new MemoryHistory(asynchronous, ['earlier', null]);
    const { stack, change } = setUp(history);
    change(1);
    history.moveBy(-1);
    history.moveBy(-1);
    expect(stack.pops).toEqual([0]);
    expect(history.index).toBe(0);
    expect(history.depths()[0]).toBe(0);
  });

  it('stops following the history when stopped', () => {
    const history = new MemoryHistory(asynchronous);
    const { stack, change, stop } = setUp(history);
    change(1);
    stop();
    history.moveBy(-1);
    expect(stack.pops).toEqual([]);
  });
});
