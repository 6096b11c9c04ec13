/*
 * Draws the product app bar over a centred alert, whose content depends on whether onRetry is
 * given. ProductDetailPage passes it for a failed load; ProductDetailScreen leaves it out for an
 * unusable id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { ErrorRetryBox } from '../../../shared/widgets';
import { PlainProductAppBar } from './plain_product_app_bar';
import { productTexts } from './product_texts';

/** The failed page: the message with a retry, or the message alone where retrying cannot help. */
export function ProductLoadError({ onRetry }: { onRetry?: () => void }) {
  // The app bar stays outside the alert, so the alert's text is the message area alone.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PlainProductAppBar />
      <Box
        role="alert"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}
      >
        {onRetry ? (
          <ErrorRetryBox message={productTexts.loadError} onRetry={onRetry} color={appColors.black} />
        ) : (
          <Typography sx={{ color: appColors.black }}>{productTexts.loadError}</Typography>
        )}
      </Box>
    </Box>
  );
}
