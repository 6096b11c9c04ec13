import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { CHIP_ROW_HEIGHT } from './section_scrolling';

/** The chip row pinned under the app bar once the page is scrolled down. */
export function StickyTabBarDelegate({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="product-sticky-tabs"
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        zIndex: 2,
        height: CHIP_ROW_HEIGHT,
        bgcolor: appColors.white,
        borderBottom: `0.5px solid ${appColors.grey400}`,
      }}
    >
      {children}
    </Box>
  );
}
