/*
 * Draws the price chip and opens the price sheet over the list it belongs to. Its highlight
 * depends on the query under the slider's key, so it lights up once a range is stored, not while a
 * thumb is being dragged.
 */
import { useNavigator } from '../../../../platform/navigator';
import { InProductsListScope, isQueryActive, useProductsListScope, useProductsSearch } from '../../../search';
import { FilterItem } from '../filter_item';
import { filterTexts } from '../filter_texts';
import { PriceRangeSheet } from './price_range_sheet';
import { PRICE_KEY } from './price_range_slider';

/** The price chip, opening the price sheet. */
export function PriceRangeFilters() {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  const open = () =>
    void navigator.showModalBottomSheet((close) => (
      <InProductsListScope scope={scope}>
        <PriceRangeSheet onClose={() => close()} />
      </InProductsListScope>
    ));
  return (
    <FilterItem label={filterTexts.priceRange} highlighted={isQueryActive(queries, PRICE_KEY)} onTap={open} />
  );
}
