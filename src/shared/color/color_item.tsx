import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import Typography from '@mui/material/Typography';
import { appColors } from '../../core/theme/app_colors';
import type { Param } from '../price_variations';
import { ColorSwatch } from './color_swatch';

export interface ColorItemProps {
  readonly param: Param;
  readonly selected: boolean;
  /** The swatch's fill; none when the colour text could not be read. */
  readonly color: string | null;
  readonly checkColor: string;
  readonly onTap: (param: Param) => void;
}

/** Redrawn only when its own props change: a tap redraws two swatches, not every one. */
export const ColorItem = memo(function ColorItem({
  param,
  selected,
  color,
  checkColor,
  onTap,
}: ColorItemProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onTap(param)}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        py: '6px',
        borderRadius: '16px',
        border: `1px solid ${selected ? appColors.black : appColors.grey300}`,
      }}
    >
      <ColorSwatch fill={color} check={selected ? checkColor : null} />
      <Typography component="span" sx={{ fontSize: 13 }}>
        {param.name}
      </Typography>
    </ButtonBase>
  );
});
