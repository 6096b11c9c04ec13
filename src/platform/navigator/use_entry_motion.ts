import { useEffect, useRef, type CSSProperties, type TransitionEvent } from 'react';
import { ENTERING_ATTRIBUTE, enteringFrom, motionStyle, type Motion } from './entry_motion';
import type { EntryStatus } from './navigator_stack';

// Ends a transition whose transitionend never comes (hidden tab, element without layout).
const MISSED_END_GRACE_MS = 100;

export interface EntryMotionHandlers {
  readonly onEntered: () => void;
  readonly onExited: () => void;
}

/**
 * Drives an entry's element through its entrance and exit with CSS transitions, and reports
 * when each has ended. An entering element is drawn at rest from its first render; the starting
 * style (`ENTERING_STYLE_SHEET`) makes the browser transition it there from its away look.
 */
export function useEntryMotion<E extends HTMLElement>(
  motion: Motion,
  status: EntryStatus,
  { onEntered, onExited }: EntryMotionHandlers,
) {
  const ref = useRef<E>(null);
  const leaving = status === 'leaving';
  const entering = status === 'entering';
  const finish = leaving ? onExited : entering ? onEntered : undefined;

  useEffect(() => {
    if (!finish) return;
    const timer = setTimeout(finish, motion.durationMs + MISSED_END_GRACE_MS);
    return () => clearTimeout(timer);
  }, [finish, motion.durationMs]);

  const style: CSSProperties = {
    ...motionStyle(motion, leaving ? 'away' : 'rest', leaving || entering),
    ...(entering ? enteringFrom(motion.away) : undefined),
  };
  const onTransitionEnd = (event: TransitionEvent<E>) => {
    if (event.target === event.currentTarget) finish?.();
  };
  const enteringMark = entering ? { [ENTERING_ATTRIBUTE]: '' } : undefined;
  return { ref, style, enteringMark, atRest: !leaving, onTransitionEnd };
}
