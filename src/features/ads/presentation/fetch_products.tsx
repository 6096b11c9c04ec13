import { useEffect, useState } from 'react';
import { useStateRef } from '../../../platform/state';
import { useProductsSearchController, type ListCategory } from '../../search';
import { productsAdsProvider } from './ads_providers';

/** Shortly after a category list shows its grid, its sponsored products are asked for. */
export const ADS_DELAY_MS = 200;

/** The invisible loader at the top of a list: a category's list gets its sponsored products. */
export function FetchProducts({ category }: { readonly category: ListCategory | null }) {
  const ref = useStateRef();
  const list = useProductsSearchController();
  // The category the loader was made with; a new grid makes a new loader.
  const [asked] = useState(category);

  useEffect(() => {
    if (!asked) return;
    const ads = productsAdsProvider(list);
    ref.retain(ads);
    const timer = setTimeout(() => void ref.read(ads.notifier).loadAds(asked), ADS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      ref.release(ads);
    };
  }, [ref, list, asked]);

  return null;
}
