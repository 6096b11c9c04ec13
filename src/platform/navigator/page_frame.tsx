import type { ReactNode } from 'react';
import { routeMotion } from './entry_motion';
import type { EntryStatus } from './navigator_stack';
import type { Transition } from './route';
import { useEntryMotion, type EntryMotionHandlers } from './use_entry_motion';

// The pages' paper: the frame is drawn before, and without, the component library.
const PAGE_BACKGROUND = '#ffffff';

interface PageFrameProps extends EntryMotionHandlers {
  readonly status: EntryStatus;
  readonly transition: Transition | undefined;
  readonly interactive: boolean;
  readonly concealed: boolean;
  readonly children: ReactNode;
}

/** A full-screen page; its own scroll container, so a covered page keeps its scroll position. */
export function PageFrame({ status, transition, interactive, concealed, children, ...handlers }: PageFrameProps) {
  const { ref, style, enteringMark, onTransitionEnd } = useEntryMotion<HTMLDivElement>(
    routeMotion(transition),
    status,
    handlers,
  );
  return (
    <div
      ref={ref}
      data-entry-status={status}
      {...enteringMark}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      onTransitionEnd={onTransitionEnd}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 0,
        overflow: 'hidden',
        background: PAGE_BACKGROUND,
        contentVisibility: concealed ? 'hidden' : undefined,
        ...style,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
