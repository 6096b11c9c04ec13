import { Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { StackEntry } from './navigator_stack';
import { EntryIsTopContext, EntryScopeContext, type EntryScope } from './entry_scope';
import { PageFrame } from './page_frame';
import { SheetFrame } from './sheet_frame';

/** Draws an entry's screen inside what it needs, such as the component library's theme. */
export type EntryScopeView = ComponentType<{ readonly children: ReactNode }>;

interface EntryLayerProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  /** Wholly under a shown page: kept, with its scroll places, but not drawn. */
  readonly concealed: boolean;
  readonly controller: NavigatorController;
  readonly entryScope: EntryScopeView | undefined;
}

/** One stack entry: its screen, built once, in the frame of its kind. */
export function EntryLayer({ entry, isTop, concealed, controller, entryScope: Scope }: EntryLayerProps) {
  const { key, kind, route, status } = entry;
  const [scope] = useState<EntryScope>(() => ({
    navigator: controller.navigatorFor(key),
    isOnStack: () => controller.isOnStack(key),
    addBackHandler: (handler) => controller.addBackHandler(key, handler),
  }));
  const [handlers] = useState(() => ({
    onEntered: () => controller.entered(key),
    onExited: () => controller.exited(key),
    onDismiss: () => controller.remove(key),
  }));
  const screen = useMemo(() => route.builder(), [route]);
  const scoped = Scope === undefined || route.drawing === 'plain' ? screen : <Scope>{screen}</Scope>;
  const content = <Suspense fallback={null}>{scoped}</Suspense>;

  return (
    <EntryScopeContext.Provider value={scope}>
      <EntryIsTopContext.Provider value={isTop}>
        {kind === 'sheet' ? (
          <SheetFrame status={status} interactive={isTop} concealed={concealed} {...handlers}>
            {content}
          </SheetFrame>
        ) : (
          <PageFrame
            status={status}
            transition={route.transition}
            interactive={isTop}
            concealed={concealed}
            onEntered={handlers.onEntered}
            onExited={handlers.onExited}
          >
            {content}
          </PageFrame>
        )}
      </EntryIsTopContext.Provider>
    </EntryScopeContext.Provider>
  );
}
