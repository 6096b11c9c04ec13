/*
 * Draws a chip from its props alone and keeps no state, so the caller must work out whether it is
 * highlighted and handle the tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';

export interface FilterItemProps {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

/** One chip of the filter bar: light red when its filter is in use. */
export function FilterItem({ label, icon, highlighted, onTap }: FilterItemProps) {
  // Passed to both the button and the label, so the icon can inherit the same colour as the text.
  // The aria-pressed and data-highlighted attributes carry the same flag for screen readers and
  // tests.
  const color = highlighted ? appColors.red900 : appColors.grey800;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={highlighted}
      data-highlighted={highlighted}
      sx={{
        flexShrink: 0,
        gap: '4px',
        px: '12px',
        height: 32,
        borderRadius: '16px',
        border: `1px solid ${highlighted ? appColors.chipActiveBorder : appColors.grey300}`,
        bgcolor: highlighted ? appColors.chipActiveFill : 'transparent',
        color,
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 13, color, whiteSpace: 'nowrap' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
