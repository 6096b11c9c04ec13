import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai/vanilla';

export type JotaiStore = ReturnType<typeof createStore>;

/** What a provider keeps in one container: the atom that holds its value, and how to release it. */
export interface Instance<T> {
  readonly atom: Atom<T>;
  dispose?(): void;
}

/** A provider: a recipe for one application-wide value, made in a container the first time it is read. */
export interface Readable<T> {
  readonly autoDispose: boolean;
  create(ref: StateRef): Instance<T>;
  /** Called after the container dropped this provider's value. */
  onDropped?(): void;
}

/** A provider whose value may be set from outside. */
export interface Writable<T> extends Readable<T> {
  create(ref: StateRef): Instance<T> & { readonly atom: PrimitiveAtom<T> };
}

export interface Invalidatable {
  invalidate(ref: StateRef): void;
}

/**
 * The state reference handed to screens, notifiers and plug-ins: one Jotai store plus the
 * application-wide values made in it.
 */
/** A service's value given in place of the one its provider would make (tests, tools). */
export type Override = readonly [Readable<unknown>, unknown];

export class StateRef {
  readonly store: JotaiStore;
  readonly #instances = new Map<Readable<unknown>, Instance<unknown>>();
  readonly #watchers = new Map<Readable<unknown>, number>();
  readonly #dropWatchers = new Map<Readable<unknown>, Set<() => void>>();

  constructor(store: JotaiStore = createStore(), overrides: readonly Override[] = []) {
    this.store = store;
    for (const [provider, value] of overrides) this.#instances.set(provider, { atom: atom(() => value) });
  }

  instance<T>(provider: Readable<T>): Instance<T> {
    let made = this.#instances.get(provider) as Instance<T> | undefined;
    if (!made) {
      made = provider.create(this);
      this.#instances.set(provider, made);
    }
    return made;
  }

  /** Whether the provider's value currently exists in this container. */
  exists(provider: Readable<unknown>): boolean {
    return this.#instances.has(provider);
  }

  read<T>(provider: Readable<T>): T {
    return this.store.get(this.instance(provider).atom);
  }

  write<T>(provider: Writable<T>, next: T | ((previous: T) => T)): void {
    const target = this.instance(provider).atom as PrimitiveAtom<T>;
    const value = typeof next === 'function' ? (next as (previous: T) => T)(this.store.get(target)) : next;
    this.store.set(target, value);
  }

  /** Calls back with every new value; keeps the value alive until the returned function is called. */
  listen<T>(provider: Readable<T>, onChange: (next: T, previous: T) => void): () => void {
    let previous = this.read(provider);
    const report = () => {
      const next = this.read(provider);
      if (Object.is(next, previous)) return;
      const old = previous;
      previous = next;
      onChange(next, old);
    };
    const follow = () => this.store.sub(this.instance(provider).atom, report);
    this.retain(provider);
    let unsubscribe = follow();
    // A dropped value is made anew; the listener moves to it and hears of the change.
    const stopDrops = this.onDrop(provider, () => {
      unsubscribe();
      unsubscribe = follow();
      report();
    });
    return () => {
      stopDrops();
      unsubscribe();
      this.release(provider);
    };
  }

  invalidate(provider: Invalidatable): void {
    provider.invalidate(this);
  }

  retain(provider: Readable<unknown>): void {
    this.#watchers.set(provider, (this.#watchers.get(provider) ?? 0) + 1);
  }

  release(provider: Readable<unknown>): void {
    const count = (this.#watchers.get(provider) ?? 1) - 1;
    if (count > 0) {
      this.#watchers.set(provider, count);
      return;
    }
    this.#watchers.delete(provider);
    if (!provider.autoDispose) return;
    // A view that re-subscribes in the same commit (a remount under a new key) keeps the value.
    queueMicrotask(() => {
      if (!this.#watchers.has(provider)) this.drop(provider);
    });
  }

  /** Drops a value: the next read makes it anew, and views still watching it move to the new one. */
  drop(provider: Readable<unknown>): void {
    const made = this.#instances.get(provider);
    if (!made) return;
    this.#instances.delete(provider);
    made.dispose?.();
    provider.onDropped?.();
    for (const onDrop of [...(this.#dropWatchers.get(provider) ?? [])]) onDrop();
  }

  /** Calls back after each drop of the provider's value, for subscribers of its old cell. */
  onDrop(provider: Readable<unknown>, onDrop: () => void): () => void {
    let watchers = this.#dropWatchers.get(provider);
    if (!watchers) {
      watchers = new Set();
      this.#dropWatchers.set(provider, watchers);
    }
    watchers.add(onDrop);
    return () => {
      watchers.delete(onDrop);
      if (watchers.size === 0) this.#dropWatchers.delete(provider);
    };
  }
}

export { atom };
