/*
 * Draws a swatch beside a name, the fill worked out from the value's code.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Param } from '../price_variations';
import { ColorSwatch, swatchFill } from './color_swatch';

/** One colour value: its swatch and its name. */
export function ColorShow({ value }: { value: Param | null }) {
  // A null value gives an empty Box, before value.code could be read.
  if (!value) return <Box />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <ColorSwatch fill={swatchFill(value.code)} />
      <Typography component="span" sx={{ fontSize: 13 }}>
        {value.name}
      </Typography>
    </Box>
  );
}
