import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { appColors } from '../../core/theme/app_colors';
import { ColorFormatError, cssColor, hexToColor } from './utils/color_utils';

/** The fill of a colour text ("#000000" when there is none); none when the text is not a colour. */
export function swatchFill(code: string | null): string | null {
  try {
    return cssColor(hexToColor(code ?? '#000000'));
  } catch (error) {
    if (error instanceof ColorFormatError) return null;
    throw error;
  }
}

export interface ColorSwatchProps {
  readonly fill: string | null;
  readonly check?: string | null;
  readonly size?: number;
}

/** A small round swatch with a thin light border; empty when its colour could not be read. */
export function ColorSwatch({ fill, check = null, size = 18 }: ColorSwatchProps) {
  return (
    <Box
      aria-hidden
      data-testid="color-swatch"
      data-fill={fill ?? 'none'}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        bgcolor: fill ?? 'transparent',
        border: `1px solid ${appColors.grey300}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {check !== null && <CheckIcon sx={{ fontSize: size - 4, color: check }} />}
    </Box>
  );
}
