import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { appColors } from '../../core/theme/app_colors';
import { useScreenOnTop } from '../../platform/navigator';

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
    const timer = setInterval(() => setActiveIndex((index) => (index + 1) % DOT_COUNT), STEP_MS);
    return () => clearInterval(timer);
  }, [onTop]);

  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      sx={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {Array.from({ length: DOT_COUNT }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Box
            key={index}
            data-active={active}
            sx={{
              width: dotSize,
              height: dotSize,
              mx: `${spacing}px`,
              borderRadius: '50%',
              bgcolor: active ? activeColor : inactiveColor,
              opacity: active ? 1 : 0.3,
              transition: 'opacity 300ms',
            }}
          />
        );
      })}
    </Box>
  );
}
