import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenOnTop } from '../../platform/navigator';
import { TimerDisplay } from './timer_display';

export interface TimerWidgetProps {
  readonly seconds: number;
  readonly hideHours?: boolean;
  readonly onDone?: () => void;
  /** Shown after the time; a tap on it runs `onDone` once the countdown has run out. */
  readonly trailing?: ReactNode;
  readonly boxColor?: string;
  readonly textColor?: string;
}

const TICK_MS = 1000;

/** A one-second countdown from `seconds`, resting while its screen is covered; a new `seconds` value starts it again. */
export function TimerWidget({
  seconds,
  hideHours = false,
  onDone,
  trailing,
  boxColor,
  textColor,
}: TimerWidgetProps) {
  const [remaining, setRemaining] = useState(seconds);
  const remainingRef = useRef(seconds);
  const onDoneRef = useRef(onDone);
  const coveredAt = useRef<number | null>(null);
  const onTop = useScreenOnTop();

  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  // Restarts from a new value; declared before the ticking so it runs first.
  useEffect(() => {
    remainingRef.current = seconds;
    setRemaining(seconds);
    coveredAt.current = null;
  }, [seconds]);

  // Ticks only while the screen is on top; the whole seconds spent covered are taken off on return.
  useEffect(() => {
    if (!onTop) {
      coveredAt.current = Date.now();
      return;
    }
    if (coveredAt.current !== null) {
      const missed = Math.floor((Date.now() - coveredAt.current) / TICK_MS);
      coveredAt.current = null;
      remainingRef.current = Math.max(0, remainingRef.current - missed);
      setRemaining(remainingRef.current);
    }
    const timer = setInterval(() => {
      if (remainingRef.current < 1) {
        clearInterval(timer);
        onDoneRef.current?.();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds, onTop]);

  const onTrailingTap = () => {
    if (remainingRef.current < 1) onDoneRef.current?.();
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      {remaining > 0 && (
        <TimerDisplay
          days={Math.floor(remaining / 86400)}
          hours={Math.floor((remaining % 86400) / 3600)}
          minutes={Math.floor((remaining % 3600) / 60)}
          seconds={remaining % 60}
          hideHours={hideHours}
          boxColor={boxColor}
          textColor={textColor}
        />
      )}
      {trailing !== undefined && (
        <Box onClick={onTrailingTap} sx={{ cursor: 'pointer' }}>
          {trailing}
        </Box>
      )}
    </Box>
  );
}
