import Box from '@mui/material/Box';
import { isRequestFailure } from '../../../core/network/request_failure';
import {
  SERVER_CONNECTION_ERROR_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { ErrorRetryBox } from '../../../shared/widgets';
import { useCartNotifier } from './cart_provider';

/** A request that failed is the connection's fault; a reply that cannot be read is unexpected. */
export function cartLoadErrorMessage(error: unknown): string {
  return isRequestFailure(error) ? SERVER_CONNECTION_ERROR_MESSAGE : UNEXPECTED_ERROR_MESSAGE;
}

export function CartLoadError({ error }: { readonly error: unknown }) {
  const notifier = useCartNotifier();
  return (
    <Box sx={{ py: 6 }}>
      <ErrorRetryBox
        message={cartLoadErrorMessage(error)}
        onRetry={() => void notifier.retry()}
        color={appColors.grey700}
      />
    </Box>
  );
}
