import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '../../core/theme/app_colors';

export interface SummaryBarProps {
  /** At the start side, in a box 200 wide that never shrinks. */
  readonly button: ReactNode;
  /** At the end side; without it that side stays empty. */
  readonly sum?: ReactNode;
  /** Laid over the bottom edge of the nearest positioned box instead of standing in the flow. */
  readonly pinned?: boolean;
  /** A soft shadow over the top line. */
  readonly raised?: boolean;
}

/** The white bar at the foot of a buying screen: its main button and the sum it stands for. */
export function SummaryBar({ button, sum, pinned = false, raised = false }: SummaryBarProps) {
  return (
    <Box
      sx={{
        ...(pinned && { position: 'absolute', insetInline: 0, bottom: 0 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: 2,
        py: 1,
        bgcolor: appColors.white,
        borderTop: `1px solid ${appColors.grey200}`,
        ...(raised && { boxShadow: `0 -2px 6px ${appColors.grey200}` }),
      }}
    >
      <Box sx={{ width: 200, flexShrink: 0 }}>{button}</Box>
      {sum}
    </Box>
  );
}
