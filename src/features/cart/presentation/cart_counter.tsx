/*
 * Shows how many units of a variation the device cart holds and lets the customer change that. The
 * stored count and the variation's maximum go through `counterLook`, which decides what the
 * controls may do. A tap asks the cart notifier for the new count or for removal, and the outcome
 * goes to `reportCartChange`, which shows a toast if needed. The component keeps no count of its
 * own; the number follows the store.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useToast } from '../../../platform/toast';
import { LoadingDots } from '../../../shared/widgets';
import type { Variation } from '../../../shared/price_variations';
import { counterLook } from '../domain/counter_look';
import { reportCartChange } from './cart_change_report';
import { useCartNotifier } from './cart_provider';
import { useLineUpdating, useStoredCount } from './cart_selectors';
import { cartControlNames, cartTexts } from './cart_texts';

/** The count of one variation with its add and remove controls. */
export function CartCounter({ variation }: { readonly variation: Variation }) {
  const stored = useStoredCount(variation.id);
  // While the line is updating, both controls are disabled and dots replace the number, so a
  // second tap cannot send a count worked out from the old one.
  const busy = useLineUpdating(variation.id);
  const notifier = useCartNotifier();
  const toast = useToast();
  // With 1 stored and a maximum of 3, "+" asks for 2 and the other control deletes the line. With
  // 3 stored, "+" is disabled and "−" asks for 2.
  const look = counterLook(stored, variation.maxProductCart);
  // The notifier call is made before `run` is entered, so the change is already under way and this
  // just waits for its outcome. The type is taken from the second parameter of `reportCartChange`,
  // which keeps the two in step.
  const run = async (change: Promise<Parameters<typeof reportCartChange>[1]>) =>
    reportCartChange(toast, await change);

  // Overrides Material UI's grey for disabled buttons, so a blocked control stays red at half
  // strength.
  const iconSx = { color: appColors.brandRed, '&.Mui-disabled': { color: appColors.brandRed, opacity: 0.5 } };
  return (
    <Box
      data-testid={`cart-counter-${variation.id}`}
      sx={{
        // Border and padding inside the 150 its places give it.
        boxSizing: 'border-box',
        width: 150,
        height: 45,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: appColors.white,
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        px: 0.5,
      }}
    >
      <IconButton
        aria-label={cartControlNames.increase}
        disabled={busy || look.atMaximum}
        onClick={() => void run(notifier.updateCartCount(variation.id, look.count + 1))}
        sx={iconSx}
      >
        <AddIcon />
      </IconButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} aria-live="polite">
        {busy ? (
          <LoadingDots dotSize={6} spacing={3} />
        ) : (
          <>
            <Typography data-testid="cart-count" sx={{ color: appColors.brandRed, fontWeight: 'bold' }}>
              {replaceEnNumber(look.count)}
            </Typography>
            {look.atMaximum && (
              <Typography sx={{ color: appColors.grey600, fontSize: 10 }}>{cartTexts.maximum}</Typography>
            )}
          </>
        )}
      </Box>
      <IconButton
        aria-label={look.removes ? cartControlNames.remove : cartControlNames.decrease}
        disabled={busy}
        onClick={() =>
          void run(
            look.removes
              ? notifier.removeFromCart(variation.id)
              : notifier.updateCartCount(variation.id, look.count - 1),
          )
        }
        sx={iconSx}
      >
        {look.removes ? <DeleteOutline /> : <RemoveIcon />}
      </IconButton>
    </Box>
  );
}
