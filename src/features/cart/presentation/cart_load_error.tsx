/*
 * Turns a failed cart load into a readable message with a retry control. The error may be of any
 * type, as `failureMessage` picks the text, and retrying goes through the cart notifier.
 */
import Box from '@mui/material/Box';
import { failureMessage } from '../../../core/network/failure_message';
import { appColors } from '../../../core/theme/app_colors';
import { ErrorRetryBox } from '../../../shared/widgets';
import { useCartNotifier } from './cart_provider';

export function CartLoadError({ error }: { readonly error: unknown }) {
  const notifier = useCartNotifier();
  return (
    <Box sx={{ py: 6 }}>
      <ErrorRetryBox
        message={failureMessage(error)}
        onRetry={() => void notifier.retry()}
        color={appColors.grey700}
      />
    </Box>
  );
}
