import { Suspense, useMemo, useState } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { StackEntry } from './navigator_stack';
import { EntryIsTopContext, EntryScopeContext, type EntryScope } from './entry_scope';
import { PageFrame } from './page_frame';
import { SheetFrame } from './sheet_frame';

interface EntryLayerProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly controller: NavigatorController;
}

/** One stack entry: its screen, built once, in the frame of its kind. */
export function EntryLayer({ entry, isTop, controller }: EntryLayerProps) {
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
  const content = <Suspense fallback={null}>{screen}</Suspense>;

  return (
    <EntryScopeContext.Provider value={scope}>
      <EntryIsTopContext.Provider value={isTop}>
        {kind === 'sheet' ? (
          <SheetFrame status={status} interactive={isTop} {...handlers}>
            {content}
          </SheetFrame>
        ) : (
          <PageFrame
            status={status}
            transition={route.transition}
            interactive={isTop}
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
