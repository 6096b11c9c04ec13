import { useEffect, useId, type ReactNode } from 'react';
import { enteringFrom, sheetMotion } from './entry_motion';
import type { EntryStatus } from './navigator_stack';
import { SheetTitleIdContext } from './sheet_title';
import { useEntryMotion, type EntryMotionHandlers } from './use_entry_motion';

// The sheet's paper, as the library's drew it: the frame itself is drawn without the library.
const SHEET_BACKGROUND = '#ffffff';
const SHEET_TEXT = 'rgba(0, 0, 0, 0.87)';

interface SheetFrameProps extends EntryMotionHandlers {
  readonly status: EntryStatus;
  readonly interactive: boolean;
  readonly concealed: boolean;
  /** A tap on the backdrop or Escape: close without a result. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A modal bottom sheet over a dimmed backdrop, as tall as its content and at most the screen. */
export function SheetFrame({ status, interactive, concealed, onDismiss, children, ...handlers }: SheetFrameProps) {
  const { ref, style, enteringMark, atRest, onTransitionEnd } = useEntryMotion<HTMLDivElement>(
    sheetMotion,
    status,
    handlers,
  );

  const titleId = useId();

  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, [ref]);

  return (
    <div
      data-entry-status={status}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 0,
        overflow: 'hidden',
        contentVisibility: concealed ? 'hidden' : undefined,
      }}
    >
      {/* A plain dimmed layer: MUI's Backdrop would bring its transition code into the first load. */}
      <div
        onClick={onDismiss}
        data-testid="sheet-backdrop"
        aria-hidden
        {...enteringMark}
        style={{
          ...(enteringMark && enteringFrom({ opacity: 0 })),
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          opacity: atRest ? 1 : 0,
          transition: `opacity ${sheetMotion.durationMs}ms`,
          WebkitTapHighlightColor: 'transparent',
        }}
      />
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Escape' || !interactive) return;
          event.stopPropagation();
          onDismiss();
        }}
        onTransitionEnd={onTransitionEnd}
        {...enteringMark}
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          maxHeight: '100%',
          overflowY: 'auto',
          outline: 'none',
          backgroundColor: SHEET_BACKGROUND,
          color: SHEET_TEXT,
          // Both top corners alike, so in either direction.
          borderRadius: '12px 12px 0 0',
          ...style,
        }}
      >
        <SheetTitleIdContext value={titleId}>{children}</SheetTitleIdContext>
      </div>
    </div>
  );
}
