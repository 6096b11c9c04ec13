/*
 * Draws the placeholder for a loading product, with the plain app bar over three skeleton blocks;
 * it holds no state and scrolls if the screen is too short.
 */
import Box from '@mui/material/Box';
import { Skeleton } from '../../../shared/widgets';
import { PlainProductAppBar } from './plain_product_app_bar';

export function ProductLoading() {
  return (
    <Box data-testid="product-loading" sx={{ height: '100%', overflowY: 'auto' }}>
      <PlainProductAppBar />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '8px' }}>
        <Skeleton height={300} width="100%" />
        <Skeleton height={16} width="100%" />
        <Skeleton height={16} width={300} />
      </Box>
    </Box>
  );
}
