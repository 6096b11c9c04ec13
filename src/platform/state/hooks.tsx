import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Provider as JotaiProvider } from 'jotai/react';
import type { ChangeNotifier } from './notifiers';
import type { ChangeNotifierProvider } from './providers';
import type { Readable, StateRef, Writable } from './state_ref';

const StateRefContext = createContext<StateRef | null>(null);

export function StateScope({ stateRef, children }: { stateRef: StateRef; children: ReactNode }) {
  return (
    <JotaiProvider store={stateRef.store}>
      <StateRefContext.Provider value={stateRef}>{children}</StateRefContext.Provider>
    </JotaiProvider>
  );
}

export function useStateRef(): StateRef {
  const ref = useContext(StateRefContext);
  if (!ref) throw new Error('useStateRef outside StateScope');
  return ref;
}

function isChangeNotifierProvider(
  provider: Readable<unknown>,
): provider is ChangeNotifierProvider<ChangeNotifier> {
  return 'changeNotifier' in provider;
}

/** Keeps the provider's value alive while the calling view is mounted. */
function useRetain(ref: StateRef, provider: Readable<unknown>): void {
  useEffect(() => {
    ref.retain(provider);
    return () => ref.release(provider);
  }, [ref, provider]);
}

/** Subscribes to the provider's changes, following it across drops. */
function useSubscribe(ref: StateRef, provider: Readable<unknown>) {
  useRetain(ref, provider);
  return useCallback(
    (onChange: () => void) => {
      const attach = () => {
        const value = ref.read(provider);
        const stopNotifier = isChangeNotifierProvider(provider)
          ? (value as unknown as ChangeNotifier).addListener(onChange)
          : undefined;
        const stopAtom = ref.store.sub(ref.instance(provider).atom, onChange);
        return () => {
          stopNotifier?.();
          stopAtom();
        };
      };
      let detach = attach();
      const stopDrops = ref.onDrop(provider, () => {
        detach();
        detach = attach();
        onChange();
      });
      return () => {
        stopDrops();
        detach();
      };
    },
    [ref, provider],
  );
}

/** The provider's current value; the view rebuilds when it changes. */
export function useWatch<T>(provider: Readable<T>): T {
  const ref = useStateRef();
  const subscribe = useSubscribe(ref, provider);
  const snapshot = useCallback(() => {
    const value = ref.read(provider);
    return isChangeNotifierProvider(provider) ? (value as unknown as ChangeNotifier).version : value;
  }, [ref, provider]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return ref.read(provider);
}

/**
 * One part of a state holder's value; the view rebuilds only when that part changes, so many
 * views can each follow their own part of one large value cheaply.
 */
export function useWatchSelected<T, R>(provider: Readable<T>, select: (value: T) => R): R {
  const ref = useStateRef();
  const subscribe = useSubscribe(ref, provider);
  const selectRef = useRef(select);
  useLayoutEffect(() => {
    selectRef.current = select;
  });
  const snapshot = useCallback(() => selectRef.current(ref.read(provider)), [ref, provider]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return select(ref.read(provider));
}

/** A setter for a settable provider, stable across renders. */
export function useSetter<T>(provider: Writable<T>): (next: T | ((previous: T) => T)) => void {
  const ref = useStateRef();
  return useCallback((next) => ref.write(provider, next), [ref, provider]);
}

/** Reads once, without rebuilding on change (for operations of services and holders). */
export function useRead<T>(provider: Readable<T>): T {
  return useStateRef().read(provider);
}

/** Runs the callback on each change of the provider while the view is mounted. */
export function useListen<T>(provider: Readable<T>, onChange: (next: T, previous: T) => void): void {
  const ref = useStateRef();
  useEffect(() => ref.listen(provider, onChange), [ref, provider, onChange]);
}
