/*
 * Draws a chip for a yes-or-no filter and toggles it on tap. Off is stored as a missing key, not
 * as false, and the next tap's direction follows from the same test as the highlight.
 */
import { isQueryActive, useProductsSearch, useProductsSearchController } from '../../../search';
import { FilterItem } from '../filter_item';

/** A chip that switches one query key between true and absent. */
export function QueryFlagChip({ label, queryKey }: { readonly label: string; readonly queryKey: string }) {
  const { queries } = useProductsSearch();
  const controller = useProductsSearchController();
  const active = isQueryActive(queries, queryKey);
  return (
    <FilterItem
      label={label}
      highlighted={active}
      onTap={() => (active ? controller.removeQuery(queryKey) : controller.updateQuery(queryKey, true))}
    />
  );
}
