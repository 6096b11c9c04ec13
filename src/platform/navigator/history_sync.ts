import type { SessionHistory } from './session_history';

interface StackHistoryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

/**
 * Keeps one history entry per stack entry, the current one at the stack's depth, and turns the
 * history's moves back into pops. Moves of the history are asynchronous in browsers, so while one
 * is under way nothing else is written; the next report settles the difference.
 */
export class HistorySync {
  private traversing = false;

  constructor(
    private readonly history: SessionHistory,
    private readonly session: string,
    private readonly stackDepth: () => number,
    private readonly popToDepth: (depth: number) => void,
  ) {}

  /** Adopts the current history entry as the bottom entry's and listens; returns the way to stop. */
  start(): () => void {
    const stop = this.history.onPopState((state) => this.moved(state));
    this.reconcile();
    return stop;
  }

  /** Brings the history in line with the stack after a change of the stack. */
  reconcile(): void {
    if (this.traversing) return;
    let current = this.depthOf(this.history.state);
    if (current === null) {
      this.history.replaceState(this.stamp(0));
      current = 0;
    }
    const wanted = this.stackDepth();
    if (current > wanted) {
      this.traversing = true;
      this.history.go(wanted - current);
      return;
    }
    for (let depth = current + 1; depth <= wanted; depth++) this.history.pushState(this.stamp(depth));
  }

  private moved(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
    } else {
      // An entry not of this stack lies before its bottom entry.
      const depth = this.depthOf(state) ?? 0;
      if (depth < this.stackDepth()) this.popToDepth(depth);
    }
    this.reconcile();
  }

  private stamp(depth: number): StackHistoryState {
    return { navigatorSession: this.session, depth };
  }

  private depthOf(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const { navigatorSession, depth } = state as Partial<StackHistoryState>;
    return navigatorSession === this.session && typeof depth === 'number' ? depth : null;
  }
}
