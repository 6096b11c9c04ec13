import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import '@fortawesome/fontawesome-free/css/regular.min.css';
import { appColors } from '../../core/theme/app_colors';
import type { Param } from '../price_variations';

/** The icon font's check-circle, regular style. */
const CHECK_CIRCLE = 0xf058;

/** A warranty value: a green mark beside its name, which wraps and is never cut short. */
export function WarrantyShow({ value }: { value: Param | null }) {
  if (!value) return <Box />;
  return (
    <Box data-testid="warranty-show" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box
        component="span"
        aria-hidden
        sx={{
          fontFamily: '"Font Awesome 7 Free"',
          fontWeight: 400,
          fontSize: 16,
          lineHeight: 1.5,
          color: appColors.green500,
        }}
      >
        {String.fromCodePoint(CHECK_CIRCLE)}
      </Box>
      <Typography sx={{ flex: 1, fontSize: 13, overflowWrap: 'anywhere' }}>{value.name}</Typography>
    </Box>
  );
}
