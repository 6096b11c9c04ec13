/*
 * Draws a stack of screens held by one NavigatorController and keeps the browser's session history
 * in step with it. React reads the entries through useSyncExternalStore and draws one EntryLayer
 * for each. Changes run both ways: a change of the stack makes HistorySync reconcile, and
 * HistorySync can in turn pop the stack to a given depth.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type JSX } from 'react';
import { EntryLayer, type EntryScopeView } from './entry_layer';
import { ENTERING_STYLE_SHEET } from './entry_motion';
import { HistorySync } from './history_sync';
import { NavigatorController } from './navigator_controller';
import { concealedEntries, topOfStack } from './navigator_stack';
import type { PageRoute, RouteSettings } from './route';
import { browserSessionHistory } from './session_history';
import { pageNonce } from '../csp/page_nonce';

interface NavigatorHostProps {
  readonly initialRoute: PageRoute;
  readonly onGenerateRoute: (settings: RouteSettings) => PageRoute;
  /** What every entry not drawn plainly is drawn inside; none when absent. */
  readonly entryScope?: EntryScopeView;
}

/** Tells this page's history entries from those of an earlier load of the page. */
function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The screen stack: every entry drawn, bottom to top, only the top one taking input. */
export function NavigatorHost({
  initialRoute,
  onGenerateRoute,
  entryScope,
}: NavigatorHostProps): JSX.Element {
  // The controller is built once, so it calls through this ref. A new onGenerateRoute then takes
  // effect after the commit, without losing the stack.
  const generateRoute = useRef(onGenerateRoute);
  useLayoutEffect(() => {
    generateRoute.current = onGenerateRoute;
  });
  // The initializer runs for the first render, so a later change of initialRoute has no effect.
  const [controller] = useState(
    () => new NavigatorController(initialRoute, (settings) => generateRoute.current(settings)),
  );
  const entries = useSyncExternalStore(controller.subscribe, controller.snapshot);

  useEffect(() => {
    const sync = new HistorySync(
      browserSessionHistory(),
      newSessionId(),
      () => controller.depth,
      (depth) => controller.popToDepth(depth),
    );
    const stopFollowing = controller.subscribe(() => sync.reconcile());
    const stopListening = sync.start();
    return () => {
      stopListening();
      stopFollowing();
    };
  }, [controller]);

  // A leaving entry does not count as the top though it is drawn above, so the screen under it
  // takes input as soon as a pop begins.
  const topKey = topOfStack(entries)?.key;
  const concealed = concealedEntries(entries);
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <style href="navigator-entering" precedence="default" nonce={pageNonce()}>
        {ENTERING_STYLE_SHEET}
      </style>
      {entries.map((entry) => (
        <EntryLayer
          key={entry.key}
          entry={entry}
          isTop={entry.key === topKey}
          concealed={concealed.has(entry.key)}
          controller={controller}
          entryScope={entryScope}
        />
      ))}
    </div>
  );
}
