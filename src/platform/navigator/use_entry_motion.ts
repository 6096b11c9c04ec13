import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type TransitionEvent,
} from 'react';
import { motionStyle, type Motion } from './entry_motion';
import type { EntryStatus } from './navigator_stack';

// Ends a transition whose transitionend never comes (hidden tab, element without layout).
const MISSED_END_GRACE_MS = 100;

export interface EntryMotionHandlers {
  readonly onEntered: () => void;
  readonly onExited: () => void;
}

/**
 * Drives an entry's element through its entrance and exit with CSS transitions, and reports
 * when each has ended.
 */
export function useEntryMotion<E extends HTMLElement>(
  motion: Motion,
  status: EntryStatus,
  { onEntered, onExited }: EntryMotionHandlers,
) {
  const ref = useRef<E>(null);
  const [arrived, setArrived] = useState(status !== 'entering');

  useLayoutEffect(() => {
    if (arrived) return;
    // The element must be laid out in its away look once, or nothing transitions.
    ref.current?.getBoundingClientRect();
    setArrived(true);
  }, [arrived]);

  const leaving = status === 'leaving';
  const entering = status === 'entering' && arrived;
  const finish = leaving ? onExited : entering ? onEntered : undefined;

  useEffect(() => {
    if (!finish) return;
    const timer = setTimeout(finish, motion.durationMs + MISSED_END_GRACE_MS);
    return () => clearTimeout(timer);
  }, [finish, motion.durationMs]);

  const style: CSSProperties = motionStyle(
    motion,
    leaving || !arrived ? 'away' : 'rest',
    leaving || entering,
  );
  const onTransitionEnd = (event: TransitionEvent<E>) => {
    if (event.target === event.currentTarget) finish?.();
  };
  return { ref, style, atRest: arrived && !leaving, onTransitionEnd };
}
