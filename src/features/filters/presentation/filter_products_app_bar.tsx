import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import { useProductsSearch } from '../../search';
import { categoryFiltersCacheProvider } from './category_filters_cache';
import { filterOptionsSlot } from './filter_options_slot';
import { filterTexts } from './filter_texts';
import { ProductFilters } from './product_filters';

export interface FilterProductsAppBarProps {
  readonly categoryId: number | null;
  readonly searchText?: string | null;
}

export const FILTER_APP_BAR_HEIGHT = 126;

/** The bar of a list screen: back, the search box, and the chips that narrow and sort the list. */
export function FilterProductsAppBar({ categoryId, searchText = null }: FilterProductsAppBarProps) {
  const navigator = useNavigator();
  const entries = useSlot(filterOptionsSlot);
  // Sorted where it is stored, so the filter screen lists the same order.
  entries.sort((a, b) => a.index - b.index);
  const { extraData, loading, page } = useProductsSearch();
  const ref = useStateRef();
  const sentFilters = extraData?.filters ?? null;
  // The filter screen lists the server filters of the list it was opened from.
  useEffect(() => {
    if (sentFilters !== null) ref.write(categoryFiltersCacheProvider(categoryId ?? 0), sentFilters);
  }, [ref, categoryId, sentFilters]);
  const firstLoad = loading && page === 1 && (sentFilters ?? []).length === 0;
  return (
    <Box
      component="header"
      data-testid="filter-products-app-bar"
      sx={{
        minHeight: FILTER_APP_BAR_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        bgcolor: appColors.white,
        borderBottom: `1px solid ${appColors.grey200}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '8px', pt: '8px' }}>
        <IconButton aria-label={filterTexts.back} onClick={() => navigator.maybePop()}>
          <ArrowForwardIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The home feature's search bar, handed down by the app: it opens instant search. */}
          {ref.read(appCompositionProvider).searchAppBar(searchText ?? undefined)}
        </Box>
      </Box>
      {firstLoad ? (
        <Box
          data-testid="filters-loading"
          sx={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadingDots dotSize={8} />
        </Box>
      ) : (
        <ProductFilters categoryId={categoryId} entries={entries} extraData={extraData} />
      )}
    </Box>
  );
}
