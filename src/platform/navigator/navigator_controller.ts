import type { ReactNode } from 'react';
import type { Navigator, PageRoute, RouteSettings, Transition } from './route';
import {
  dispose,
  initialStack,
  isOnStack,
  markShown,
  onStack,
  popToDepth,
  popTop,
  pushEntry,
  removeEntry,
  replaceAll,
  replaceEntry,
  topOfStack,
  type StackChange,
  type StackEntry,
} from './navigator_stack';

/** Holds the stack, applies its changes at once and settles the pushers' promises. */
export class NavigatorController {
  private entries: readonly StackEntry[];
  private lastKey = 0;
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, (() => boolean)[]>();

  constructor(
    initialRoute: PageRoute,
    private readonly generateRoute: (settings: RouteSettings) => PageRoute,
  ) {
    this.entries = initialStack({ key: this.nextKey(), kind: 'page', route: initialRoute });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every drawn entry, bottom to top, leaving ones included. */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  /** Position of the top entry; 0 when only the bottom entry is on the stack. */
  get depth(): number {
    return onStack(this.entries).length - 1;
  }

  isOnStack(key: number): boolean {
    return this.entries.some((entry) => entry.key === key && isOnStack(entry));
  }

  isTop(key: number): boolean {
    return topOfStack(this.entries)?.key === key;
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  push<R>(route: PageRoute<R>): Promise<R | undefined> {
    const key = this.nextKey();
    return this.settleLater<R>(key, pushEntry(this.entries, { key, kind: 'page', route }));
  }

  pushNamed<R>(name: string, args?: unknown, transition?: Transition): Promise<R | undefined> {
    const route = this.generateRoute({ name, arguments: args });
    return this.push<R>(transition ? { ...route, transition } : route);
  }

  pop(result?: unknown): void {
    this.apply(popTop(this.entries, result));
  }

  remove(key: number, result?: unknown): void {
    this.apply(removeEntry(this.entries, key, result));
  }

  /** The browser went back to the history entry of the stack entry at `depth`. */
  popToDepth(depth: number): void {
    if (depth < this.depth && this.backTakenByTop()) return;
    this.apply(popToDepth(this.entries, depth));
  }

  /**
   * Lets the screen of entry `key` take the back button and `maybePop` for a step of its own
   * while it is on top; the handler answers whether it took the step. The last added asks first.
   */
  addBackHandler(key: number, handler: () => boolean): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    this.backHandlers.set(key, [...handlers, handler]);
    return () => {
      const left = (this.backHandlers.get(key) ?? []).filter((kept) => kept !== handler);
      if (left.length > 0) this.backHandlers.set(key, left);
      else this.backHandlers.delete(key);
    };
  }

  private backTakenByTop(): boolean {
    const top = topOfStack(this.entries);
    const handlers = top ? (this.backHandlers.get(top.key) ?? []) : [];
    return [...handlers].reverse().some((handler) => handler());
  }

  replace<R>(key: number, route: PageRoute<R>): Promise<R | undefined> {
    const newKey = this.nextKey();
    return this.settleLater<R>(newKey, replaceEntry(this.entries, key, { key: newKey, kind: 'page', route }));
  }

  replaceAll<R>(route: PageRoute<R>): Promise<R | undefined> {
    const key = this.nextKey();
    return this.settleLater<R>(key, replaceAll(this.entries, { key, kind: 'page', route }));
  }

  showSheet<R>(build: (close: (result?: R) => void) => ReactNode): Promise<R | undefined> {
    const key = this.nextKey();
    const close = (result?: R) => this.remove(key, result);
    return this.settleLater<R>(
      key,
      pushEntry(this.entries, { key, kind: 'sheet', route: { builder: () => build(close) } }),
    );
  }

  /** The entry's entrance transition has ended. */
  entered(key: number): void {
    this.apply(markShown(this.entries, key));
  }

  /** The entry's exit transition has ended. */
  exited(key: number): void {
    this.apply(dispose(this.entries, key));
  }

  /** The navigator as seen from the screen of entry `key`. */
  navigatorFor(key: number): Navigator {
    return {
      push: (route) => this.push(route),
      pushNamed: (name, args, transition) => this.pushNamed(name, args, transition),
      pop: (result) => this.pop(result),
      canPop: () => this.canPop(),
      maybePop: (result) => {
        if (this.backTakenByTop()) return true;
        if (!this.canPop()) return false;
        this.pop(result);
        return true;
      },
      pushReplacement: (route) => this.replace(key, route),
      pushReplacementNamed: <R>(name: string, args?: unknown) =>
        this.replace<R>(key, this.generateRoute({ name, arguments: args }) as PageRoute<R>),
      pushAndRemoveAll: (route) => this.replaceAll(route),
      showModalBottomSheet: (build) => this.showSheet(build),
    };
  }

  private nextKey(): number {
    return ++this.lastKey;
  }

  /** Applies a change that adds entry `key`; a refused change settles its promise at once. */
  private settleLater<R>(key: number, change: StackChange): Promise<R | undefined> {
    const settled = new Promise<R | undefined>((resolve) => {
      this.completers.set(key, resolve as (result: unknown) => void);
    });
    this.apply(change);
    if (!this.entries.some((entry) => entry.key === key)) this.complete(key, undefined);
    return settled;
  }

  private apply(change: StackChange): void {
    if (change.entries === this.entries) return;
    this.entries = change.entries;
    for (const { key, result } of change.completed) this.complete(key, result);
    for (const listener of [...this.listeners]) listener();
  }

  private complete(key: number, result: unknown): void {
    this.completers.get(key)?.(result);
    this.completers.delete(key);
  }
}
