import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './route';

export interface EntryScope {
  readonly navigator: Navigator;
  readonly isOnStack: () => boolean;
  readonly addBackHandler: (handler: () => boolean) => () => void;
}

export const EntryScopeContext = createContext<EntryScope | null>(null);

/** Whether the entry is the top entry; null outside a navigator's screen. */
export const EntryIsTopContext = createContext<boolean | null>(null);

function useEntryScope(): EntryScope {
  const scope = useContext(EntryScopeContext);
  if (!scope) throw new Error('Navigator hooks are for screens shown by a NavigatorHost');
  return scope;
}

/** The navigator, as seen from the calling screen's entry. */
export function useNavigator(): Navigator {
  return useEntryScope().navigator;
}

/** Whether the calling screen's entry is the top entry. */
export function useIsRouteCurrent(): boolean {
  useEntryScope();
  return useContext(EntryIsTopContext) ?? false;
}

/**
 * Whether the calling view is on the top screen, for what moves by itself (carousels, countdowns,
 * tickers) to rest while covered. True outside a navigator, where nothing can cover it.
 */
export function useScreenOnTop(): boolean {
  return useContext(EntryIsTopContext) ?? true;
}

/** Asks whether the calling screen's entry is still on the stack ("still shown"). */
export function useRouteAlive(): () => boolean {
  return useEntryScope().isOnStack;
}

/**
 * While the calling screen is on top, the browser's back button and `maybePop` first ask
 * `onBack`; it answers true when it took a step of the screen's own (a form's previous step),
 * and the screen then stays. False lets the screen be popped as usual.
 */
export function useBackHandler(onBack: () => boolean, enabled = true): void {
  const { addBackHandler } = useEntryScope();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (enabled ? addBackHandler(() => latest.current()) : undefined), [addBackHandler, enabled]);
}
