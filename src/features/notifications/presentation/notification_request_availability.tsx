/*
 * Draws a bar with one button that either asks for a notification or withdraws the request,
 * depending on the enabled flag of the watched state. A press passes the sign-in check first and
 * then removes the request or opens the sheet. The outcome comes back through the same state,
 * which redraws the button.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appColors } from '../../../core/theme/app_colors';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import { notificationsTexts } from './notifications_texts';
import { useNotificationRequest } from './use_notification_request';

/** The bottom bar of a product that cannot be bought: ask to hear when it is back, or stop asking. */
export function NotificationRequestAvailability({ productId }: { readonly productId: number }) {
  const request = useNotificationRequest(productId, 'availability');
  const { enabled, isLoading } = request.state;

  // The sign-in check guards both branches, so a signed-out press changes nothing but the route.
  // The promise of remove is dropped because remove shows its own toast.
  const press = () => {
    if (!request.signedInOrSent()) return;
    if (enabled) void request.remove();
    else request.openSheet();
  };

  // The dots' box and both button styles are 50 high, so the bar keeps its height when loading
  // starts or ends.
  return (
    <Box
      data-testid="notification-request-availability"
      sx={{
        flexShrink: 0,
        px: '16px',
        py: '12px',
        bgcolor: appColors.white,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      {isLoading ? (
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingDots />
        </Box>
      ) : (
        <Button
          variant={enabled ? 'outlined' : 'contained'}
          fullWidth
          onClick={press}
          startIcon={<NotificationsIcon sx={{ color: enabled ? appColors.red500 : appColors.white }} />}
          sx={
            enabled
              ? { ...AppButtonStyle.outline({ height: 50 }), width: '100%' }
              : AppButtonStyle.primary({ height: 50 })
          }
        >
          {enabled ? notificationsTexts.stopNotifying : notificationsTexts.notifyMe}
        </Button>
      )}
    </Box>
  );
}
