import { useNavigator } from '../../../platform/navigator';
import { FilterItem } from '../../filters';
import { useProductsListScope, useProductsSearch } from '../../search';
import { chosenBrandIds } from '../domain/chosen_brands';
import { showBrandOptionsBottomSheet } from './brand_options_sheet';
import { brandTexts } from './brand_texts';

/** The brand chip of the filter bar; in a list without a category it does nothing. */
export function BrandFilters({ categoryId }: { categoryId: number | null }) {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  return (
    <FilterItem
      label={brandTexts.chip}
      highlighted={chosenBrandIds(queries.get('brands')).length > 0}
      onTap={() => {
        if (categoryId !== null) showBrandOptionsBottomSheet(navigator, scope, categoryId);
      }}
    />
  );
}
