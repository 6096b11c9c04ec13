/*
 * Watches the load of one product id and draws its skeleton, its error view or its content. The
 * provider owns the load, and a retry invalidates it there. A local flag keeps the error view up
 * until that new load settles. The body and the bottom bar sit in one SelectedVariationScope, so
 * they share the page's chosen variation.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useStateRef, useWatch } from '../../../platform/state';
import { SelectedVariationScope } from '../../../shared/price_variations';
import { ProductBody } from './product_body';
import { ProductBottomNavigation } from './product_bottom_navigation';
import { ProductLoadError } from './product_load_error';
import { ProductLoading } from './product_loading';
import { productProvider } from './product_providers';
import { fullScreenColumn } from '../../../shared/styles';

export interface ProductDetailPageProps {
  readonly productId: number;
}

/** One product: its skeleton while loading, its error with a retry, or its body and bottom bar. */
export function ProductDetailPage({ productId }: ProductDetailPageProps) {
  const ref = useStateRef();
  const load = useWatch(productProvider(productId));
  // The failed page stays while its retry runs; the retry's outcome replaces it.
  const [retrying, setRetrying] = useState(false);
  // Setting state while rendering makes React render again at once, before the children. The flag
  // is then false, so this cannot repeat.
  if (retrying && load.status !== 'loading') setRetrying(false);
  const shown = retrying ? 'error' : load.status;

  // Tied to the load object: a render with the same failure prints nothing more, while a new
  // failure prints again.
  useEffect(() => {
    if (load.status === 'error') console.error(load.error);
  }, [load]);

  const retry = () => {
    setRetrying(true);
    ref.invalidate(productProvider(productId));
  };

  return (
    <SelectedVariationScope>
      <Box data-testid="product-page" sx={fullScreenColumn}>
        {shown === 'loading' && <ProductLoading />}
        {shown === 'error' && <ProductLoadError onRetry={retry} />}
        {load.status === 'data' && !retrying && (
          <>
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <ProductBody product={load.value} />
            </Box>
            <ProductBottomNavigation product={load.value} />
          </>
        )}
      </Box>
    </SelectedVariationScope>
  );
}
