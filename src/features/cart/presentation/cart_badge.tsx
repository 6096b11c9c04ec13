/*
 * Draws the cart's line count as a small red pill in Persian digits, following the derived count
 * as it changes. It is placed absolutely, so the parent must be positioned, as the span in
 * `CartIconWithBadge` is. Screen readers skip it.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useWatch } from '../../../platform/state';
import { currentLineCountProvider } from './cart_selectors';

/** The number of lines of the cart proper over the cart icon; nothing for an empty cart. */
export function CartBadge() {
  const count = useWatch(currentLineCountProvider);
  // Drawing nothing at 0 avoids a pill that reads zero.
  if (count === 0) return null;
  return (
    <Box
      component="span"
      data-testid="cart-badge"
      aria-hidden
      sx={{
        position: 'absolute',
        top: -8,
        insetInlineEnd: -10,
        minWidth: 18,
        height: 18,
        px: '4px',
        borderRadius: '9px',
        bgcolor: appColors.red500,
        color: appColors.white,
        fontSize: 11,
        fontWeight: 'bold',
        lineHeight: '18px',
        textAlign: 'center',
      }}
    >
      {replaceEnNumber(count)}
    </Box>
  );
}
