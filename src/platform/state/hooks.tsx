import {
  createContext,
  useCallback,
  useContext,
  useEffect,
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

/** The provider's current value; the view rebuilds when it changes. */
export function useWatch<T>(provider: Readable<T>): T {
  const ref = useStateRef();
  useRetain(ref, provider);
  const subscribe = useCallback(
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
  const snapshot = useCallback(() => {
    const value = ref.read(provider);
    return isChangeNotifierProvider(provider) ? (value as unknown as ChangeNotifier).version : value;
  }, [ref, provider]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return ref.read(provider);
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
