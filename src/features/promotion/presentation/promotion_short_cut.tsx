/*
 * Draws the offer row from the state that useNotificationRequest keeps for the product and the
 * 'amazing' type. Once loading is over, `enabled` colours the bell and sets the switch. A press
 * goes to `changed`, which opens the sheet or removes the request; the row itself stores nothing
 * and moves when that state does.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { LoadingDots } from '../../../shared/widgets';
import { useNotificationRequest } from '../../notifications';
import { PromotionToggle } from './promotion_toggle';
import { promotionTexts } from './promotion_texts';

/** The options sheet's row that asks to hear of special offers on the product. */
export function PromotionShortCut({ productId }: { readonly productId: number }) {
  const request = useNotificationRequest(productId, 'amazing');
  const { enabled, isLoading } = request.state;

  // Keeps the test id and the minimum height of 52 of the loaded row, so the sheet does not jump
  // when the dots give way.
  if (isLoading)
    return (
      <Box
        data-testid="promotion-short-cut"
        sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 52 }}
      >
        <LoadingDots />
      </Box>
    );

  // The switch moves only once the request is sent or removed.
  const changed = (value: boolean) => {
    // Has to come before both branches: for a signed-out customer it returns false, and neither
    // the sheet nor a removal starts.
    if (!request.signedInOrSent()) return;
    if (value) request.openSheet();
    else void request.remove();
  };

  return (
    <Box
      data-testid="promotion-short-cut"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', minHeight: 52 }}
    >
      <NotificationsNone sx={{ color: enabled ? appColors.red500 : appColors.grey500 }} />
      <Typography>{promotionTexts.shortCut}</Typography>
      <Box sx={{ flex: 1 }} />
      <PromotionToggle value={enabled} onChanged={changed} label={promotionTexts.shortCut} />
    </Box>
  );
}
