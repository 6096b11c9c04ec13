import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';

/** The light-grey header of both help screens: a large help icon above what the screen puts in it. */
export function FaqHeader({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        background: `linear-gradient(to bottom, ${appColors.grey200}, ${appColors.white})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        p: '24px 16px 16px',
        textAlign: 'center',
      }}
    >
      <HelpOutline aria-hidden sx={{ fontSize: 64, color: appColors.grey700 }} />
      {children}
    </Box>
  );
}
