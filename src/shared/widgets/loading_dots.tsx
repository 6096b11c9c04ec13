/*
 * Draws a row of dots and moves a highlight along it on a timer. The active index is the only
 * state: each tick changes it, and the render derives every dot's colour and opacity from it. The
 * timer exists only while the screen is on top, so a covered screen does no repeated rendering.
 */
import { useEffect, useState } from 'react';
import { appColors } from '../../core/theme/app_colors';
import { useScreenOnTop } from '../../platform/navigator';
import './plain_controls.css';

export interface LoadingDotsProps {
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly dotSize?: number;
  readonly spacing?: number;
}

const DOT_COUNT = 3;
const STEP_MS = 400;

/** Three dots whose highlight moves one place every 400 ms while its screen is on top. */
export function LoadingDots({
  activeColor = appColors.grey700,
  inactiveColor = appColors.grey300,
  dotSize = 12,
  spacing = 6,
}: LoadingDotsProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const onTop = useScreenOnTop();

  useEffect(() => {
    if (!onTop) return;
    // The updater form reads the latest index, so the interval need not restart on each step; the
    // remainder wraps it, as (2 + 1) % 3 = 0.
    const timer = setInterval(() => setActiveIndex((index) => (index + 1) % DOT_COUNT), STEP_MS);
    return () => clearInterval(timer);
  }, [onTop]);

  return (
    <div role="progressbar" aria-label="در حال بارگذاری" className="loading-dots">
      {Array.from({ length: DOT_COUNT }, (_, index) => {
        const active = index === activeIndex;
        return (
          <div
            key={index}
            data-active={active}
            className="loading-dot"
            style={{
              width: dotSize,
              height: dotSize,
              // The same on both sides, so in either direction.
              margin: `0 ${spacing}px`,
              backgroundColor: active ? activeColor : inactiveColor,
              opacity: active ? 1 : 0.3,
            }}
          />
        );
      })}
    </div>
  );
}
