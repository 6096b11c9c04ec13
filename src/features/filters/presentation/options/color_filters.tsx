/*
 * Draws the chip that opens the colour sheet and is highlighted while the list's queries hold a
 * chosen colour. The highlight is worked out from the queries on render, so the chip keeps no
 * state of its own.
 */
import { useNavigator } from '../../../../platform/navigator';
import { InProductsListScope, useProductsListScope, useProductsSearch } from '../../../search';
import { chosenColorIds } from '../../domain/filter_rules';
import { FilterItem } from '../filter_item';
import { filterTexts } from '../filter_texts';
import { ColorOptionsSheet } from './color_options_sheet';

/** The colour chip; on lists without a category a tap does nothing. */
export function ColorFilters({ categoryId }: { readonly categoryId: number | null }) {
  const navigator = useNavigator();
  // Handed on to the sheet, so that its hooks work on the same products list as this chip.
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  const open = () => {
    if (categoryId === null) return;
    void navigator.showModalBottomSheet((close) => (
      <InProductsListScope scope={scope}>
        <ColorOptionsSheet onClose={() => close()} />
      </InProductsListScope>
    ));
  };
  return (
    <FilterItem
      label={filterTexts.colorsChip}
      highlighted={chosenColorIds(queries).length > 0}
      onTap={open}
    />
  );
}
