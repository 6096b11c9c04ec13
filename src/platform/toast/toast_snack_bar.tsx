/*
 * Draws a single toast and takes it through its phases. An animation frame moves it from entering
 * to shown, a timer of the toast's own duration moves it to leaving, and a last timer calls onGone
 * once the motion is over. The host answers onGone by dismissing the toast, and since it keys the
 * bar by toast id, the next toast mounts afresh and begins at entering.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Toast } from './toast_queue';

/** The snack bar's own colours: it sits below the theme, so it names them here. */
const snackBarColors = { surface: 'rgb(50, 50, 50)', text: 'rgb(255, 255, 255)' } as const;

/** How long the snack bar takes to come in and to leave. */
const SNACK_BAR_MOTION_MS = 200;

/**
 * The strip stretches across the foot of the screen but lets taps through to what lies beneath;
 * only the bar itself takes them back with pointerEvents 'auto'.
 */
const placeStyle: CSSProperties = {
  position: 'fixed',
  insetInline: 8,
  bottom: 8,
  zIndex: 1400,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  pointerEvents: 'auto',
  boxSizing: 'border-box',
  flexGrow: 1,
  maxWidth: 568,
  padding: '14px 16px',
  borderRadius: 4,
  backgroundColor: snackBarColors.surface,
  color: snackBarColors.text,
  fontFamily: 'Shabnam, sans-serif',
  fontSize: '0.875rem',
  lineHeight: 1.43,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
  transition: `opacity ${SNACK_BAR_MOTION_MS}ms ease, transform ${SNACK_BAR_MOTION_MS}ms ease`,
};

type Phase = 'entering' | 'shown' | 'leaving';

const phaseStyle: Record<Phase, CSSProperties> = {
  entering: { opacity: 0, transform: 'scale(0.8)' },
  shown: { opacity: 1, transform: 'none' },
  leaving: { opacity: 0, transform: 'scale(0.8)' },
};

/** One toast: it comes in, stays its time, then leaves. */
export function ToastSnackBar({ toast, onGone }: { toast: Toast; onGone: () => void }) {
  const [phase, setPhase] = useState<Phase>('entering');
  const gone = useRef(onGone);
  // The host passes a new onGone on each render. Reading it through the ref keeps it out of the
  // effect's dependencies, where it would restart the running timer.
  gone.current = onGone;

  useEffect(() => {
    // The bar is first rendered in its entering style, and changing it a frame later gives the CSS
    // transition a value to start from. The check on the current phase keeps a late frame from
    // bringing a leaving bar back.
    const frame = requestAnimationFrame(() => setPhase((now) => (now === 'entering' ? 'shown' : now)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Each phase change clears the old timer and sets a new one, so the full duration is counted
  // from the moment the bar is shown. With 4000 ms, onGone comes about 4200 ms after that. The
  // timer also runs while entering, so a toast still leaves if its frame is held up.
  useEffect(() => {
    if (phase === 'leaving') {
      const timer = setTimeout(() => gone.current(), SNACK_BAR_MOTION_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => setPhase('leaving'), toast.durationMs);
    return () => clearTimeout(timer);
  }, [phase, toast.durationMs]);

  return (
    <div style={placeStyle}>
      <div role="alert" style={{ ...barStyle, ...phaseStyle[phase] }}>
        {toast.message}
      </div>
    </div>
  );
}
