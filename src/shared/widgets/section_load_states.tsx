import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '../../core/theme/app_colors';
import { ErrorRetryBox } from './error_retry_box';
import { LoadingDots } from './loading_dots';

/** The loading dots and the red retry line a product page section shows around its own load. */
export function sectionLoadStates(
  errorMessage: string,
  onRetry: () => void,
): { readonly loading: () => ReactNode; readonly error: () => ReactNode } {
  return {
    loading: () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <LoadingDots />
      </Box>
    ),
    error: () => (
      <Box sx={{ py: '16px' }}>
        <ErrorRetryBox message={errorMessage} color={appColors.red700} onRetry={onRetry} />
      </Box>
    ),
  };
}
