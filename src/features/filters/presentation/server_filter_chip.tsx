/*
 * Draws a chip for a filter described by the extra data and opens a sheet with its options.
 * Changes in the sheet go straight to the list's queries, where each chosen option has a key of
 * its own, and the chip's highlight is read back from them.
 */
import { useNavigator } from '../../../platform/navigator';
import {
  buildQueryKey,
  InProductsListScope,
  useProductsListScope,
  useProductsSearch,
  useProductsSearchController,
} from '../../search';
import { extractSelectedOptionIds, isServerFilterActive } from '../domain/filter_rules';
import type { ServerFilter } from '../../search';
import { FilterItem } from './filter_item';
import { FilterOptionsSheet } from './filter_options_sheet';

/** The chip of one server filter, opening its check boxes. */
export function ServerFilterChip({ filter }: { readonly filter: ServerFilter }) {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  const controller = useProductsSearchController();
  const onFilterTap = () => {
    // Taken from the controller at the moment of the tap; the sheet gets these ids as a starting
    // selection, not as a live value.
    const selectedIds = extractSelectedOptionIds(controller.state.queries, filter.id);
    void navigator.showModalBottomSheet((close) => (
      <InProductsListScope scope={scope}>
        <FilterOptionsSheet
          filterId={filter.id}
          filterName={filter.name}
          options={filter.childs}
          selectedIds={selectedIds}
          onChanged={({ filterId, itemId, status }) => {
            // The key joins filter and option, so switching one option leaves the filter's other
            // options alone.
            const key = buildQueryKey(filterId, itemId);
            if (status) controller.updateQuery(key, true);
            else controller.removeQuery(key);
          }}
          onClear={() => {
            controller.removeQueryByFilterId(filter.id);
            close();
          }}
          onClose={() => close()}
        />
      </InProductsListScope>
    ));
  };
  return (
    <FilterItem
      label={filter.name}
      highlighted={isServerFilterActive(queries, filter.id)}
      onTap={onFilterTap}
    />
  );
}
