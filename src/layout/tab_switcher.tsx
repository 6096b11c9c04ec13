import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export const TAB_SWITCH_MS = 300;

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;

interface TabSwitcherProps {
  index: number;
  render: (index: number) => ReactNode;
}

/**
 * Shows the tab of `index`; on a change the new tab slides in from the right edge while the old
 * one slides out to the right, then the old one is discarded.
 */
export function TabSwitcher({ index, render }: TabSwitcherProps) {
  const [leaving, setLeaving] = useState<number | null>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    setLeaving(shown.current);
    shown.current = index;
    const timer = setTimeout(() => setLeaving(null), TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const animating = leaving !== null;
  return (
    <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {animating && (
        <Box
          key={`leaving-${leaving}`}
          data-testid={`leaving-tab-${leaving}`}
          aria-hidden
          inert
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            animation: `${slideOut} ${TAB_SWITCH_MS}ms ease both`,
          }}
        >
          {render(leaving)}
        </Box>
      )}
      <Box
        key={`tab-${index}`}
        data-testid={`tab-${index}`}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          ...(animating ? { animation: `${slideIn} ${TAB_SWITCH_MS}ms ease both` } : {}),
        }}
      >
        {render(index)}
      </Box>
    </Box>
  );
}
