import { atom, type Atom, type Getter } from 'jotai/vanilla';
import { AsyncValue } from './async_value';
import { ChangeNotifier, StateNotifier } from './notifiers';
import type { Instance, Invalidatable, Readable, StateRef, Writable } from './state_ref';

interface Options {
  /** Drop the value when its last watcher goes away. */
  autoDispose?: boolean;
}

interface MemberOptions extends Options {
  onDropped?: () => void;
}

/** A lazily made service (client, repository, use case); never changes once made. */
export function provider<T>(create: (ref: StateRef) => T, options: Options = {}): Readable<T> {
  return {
    autoDispose: options.autoDispose ?? false,
    create: (ref) => {
      const made = create(ref);
      return { atom: atom(() => made) };
    },
  };
}

/** A plain settable value. */
export function stateProvider<T>(
  initial: T | ((ref: StateRef) => T),
  options: MemberOptions = {},
): Writable<T> {
  return {
    autoDispose: options.autoDispose ?? false,
    onDropped: options.onDropped,
    create: (ref) => ({
      atom: atom(typeof initial === 'function' ? (initial as (ref: StateRef) => T)(ref) : initial),
    }),
  };
}

/** A value computed from other providers; recomputed when any of them changes. */
export function computedProvider<T>(compute: (watch: <V>(provider: Readable<V>) => V) => T): Readable<T> {
  return {
    autoDispose: false,
    create: (ref) => ({
      atom: atom((get: Getter) => compute((dependency) => get(ref.instance(dependency).atom))),
    }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNotifier = StateNotifier<any>;
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

export interface NotifierProvider<N extends AnyNotifier, S = StateOf<N>> extends Readable<S> {
  /** The state holder itself, for its operations. */
  readonly notifier: Readable<N>;
}

/** A state holder with an immutable state; watching it gives the state. */
export function notifierProvider<N extends AnyNotifier, S = StateOf<N>>(
  create: (ref: StateRef) => N,
  options: MemberOptions = {},
): NotifierProvider<N, S> {
  const holders = new WeakMap<StateRef, N>();
  const holderOf = (ref: StateRef): N => {
    let holder = holders.get(ref);
    if (!holder) {
      holder = create(ref);
      holders.set(ref, holder);
    }
    return holder;
  };
  const self: NotifierProvider<N, S> = {
    autoDispose: options.autoDispose ?? false,
    onDropped: options.onDropped,
    create(ref): Instance<S> {
      const holder = holderOf(ref);
      const state = atom<S>(holder.state as S);
      const stopSync = holder.addListener((next: S) => ref.store.set(state, next));
      return {
        atom: state,
        dispose() {
          stopSync();
          holder.dispose();
          holders.delete(ref);
          ref.drop(self.notifier);
        },
      };
    },
    notifier: {
      autoDispose: false,
      create(ref): Instance<N> {
        // Making the holder also makes its state cell, so its changes are never missed.
        ref.instance(self);
        return { atom: atom(holderOf(ref)) };
      },
    },
  };
  return self;
}

/** A notifying object with mutable fields; watching it rebuilds on every notification. */
export interface ChangeNotifierProvider<N extends ChangeNotifier> extends Readable<N> {
  readonly changeNotifier: true;
}

export function changeNotifierProvider<N extends ChangeNotifier>(
  create: (ref: StateRef) => N,
  options: MemberOptions = {},
): ChangeNotifierProvider<N> {
  return {
    changeNotifier: true,
    autoDispose: options.autoDispose ?? false,
    onDropped: options.onDropped,
    create(ref) {
      const holder = create(ref);
      return { atom: atom(holder), dispose: () => holder.dispose() };
    },
  };
}

export interface FutureProvider<T> extends Readable<AsyncValue<T>>, Invalidatable {
  /** Resolves with the value of the current load, or rejects with its failure. */
  future(ref: StateRef): Promise<T>;
}

function makeFutureProvider<T>(
  load: (ref: StateRef) => Promise<T>,
  options: MemberOptions,
): FutureProvider<T> {
  const runs = new WeakMap<StateRef, Promise<T>>();
  const restarts = new WeakMap<StateRef, () => void>();
  const self: FutureProvider<T> = {
    autoDispose: options.autoDispose ?? false,
    onDropped: options.onDropped,
    create(ref) {
      const cell = atom<AsyncValue<T>>(AsyncValue.loading<T>());
      let generation = 0;
      let disposed = false;
      const start = () => {
        const mine = ++generation;
        const run = Promise.resolve().then(() => load(ref));
        runs.set(ref, run);
        run.then(
          (value) => {
            if (!disposed && mine === generation) ref.store.set(cell, AsyncValue.data(value));
          },
          (error: unknown) => {
            if (!disposed && mine === generation) ref.store.set(cell, AsyncValue.error(error));
          },
        );
      };
      start();
      restarts.set(ref, () => {
        ref.store.set(cell, AsyncValue.loading<T>());
        start();
      });
      return {
        atom: cell,
        dispose() {
          disposed = true;
          restarts.delete(ref);
          runs.delete(ref);
        },
      };
    },
    invalidate(ref) {
      const restart = restarts.get(ref);
      if (restart) restart();
    },
    future(ref) {
      ref.instance(self);
      return runs.get(ref)!;
    },
  };
  return self;
}

/** A cached asynchronous load, read as a three-state value; invalidating it loads again. */
export function futureProvider<T>(
  load: (ref: StateRef) => Promise<T>,
  options: Options = {},
): FutureProvider<T> {
  return makeFutureProvider(load, options);
}

/** Providers made per argument; `dropAll` drops every member made so far, watched or not. */
export type ProviderFamily<A, P> = ((argument: A) => P) & {
  dropAll(ref: StateRef): void;
};

function family<A, P extends Readable<unknown>>(
  make: (argument: A, forget: () => void) => P,
): ProviderFamily<A, P> {
  const members = new Map<A, P>();
  const member = (argument: A): P => {
    let made = members.get(argument);
    if (!made) {
      made = make(argument, () => members.delete(argument));
      members.set(argument, made);
    }
    return made;
  };
  return Object.assign(member, {
    dropAll(ref: StateRef) {
      // Members stay the same objects, so views watching one move to its new value.
      for (const [argument, made] of [...members]) {
        ref.drop(made);
        members.set(argument, made);
      }
    },
  });
}

/**
 * One cached load per argument. Arguments compare by their own equality: texts and numbers by
 * value, objects by identity.
 */
export function futureProviderFamily<A, T>(
  load: (ref: StateRef, argument: A) => Promise<T>,
  options: Options = {},
): ProviderFamily<A, FutureProvider<T>> {
  return family((argument, forget) =>
    makeFutureProvider((ref) => load(ref, argument), { ...options, onDropped: forget }),
  );
}

/** One settable value per argument, starting from what `initial` gives for it. */
export function stateProviderFamily<A, T>(
  initial: (argument: A) => T,
  options: Options = {},
): ProviderFamily<A, Writable<T>> {
  return family((argument, forget) =>
    stateProvider<T>(() => initial(argument), { ...options, onDropped: forget }),
  );
}

/** One state holder per argument. */
export function notifierProviderFamily<A, N extends AnyNotifier, S = StateOf<N>>(
  create: (ref: StateRef, argument: A) => N,
  options: Options = {},
): ProviderFamily<A, NotifierProvider<N, S>> {
  return family((argument, forget) =>
    notifierProvider<N, S>((ref) => create(ref, argument), { ...options, onDropped: forget }),
  );
}

/** One notifying object per argument. */
export function changeNotifierProviderFamily<A, N extends ChangeNotifier>(
  create: (ref: StateRef, argument: A) => N,
  options: Options = {},
): ProviderFamily<A, ChangeNotifierProvider<N>> {
  return family((argument, forget) =>
    changeNotifierProvider<N>((ref) => create(ref, argument), { ...options, onDropped: forget }),
  );
}

export type { Atom };
