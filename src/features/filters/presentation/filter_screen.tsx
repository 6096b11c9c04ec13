/*
 * Puts the offered options first and the category's server filters below them, on a page that
 * closes instead of going back. The rows change the list's query themselves, so apply has nothing
 * to save and only pops the screen. Clear resets the filters and then pops too.
 */
import { useSlot } from '../../../core/providers/ui_slots';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { useProductsSearchController } from '../../search';
import { categoryFiltersCacheProvider } from './category_filters_cache';
import { FilterActionButtons } from './filter_action_buttons';
import { filterOptionsSlot } from './filter_options_slot';
import { FilterPage } from './filter_page';
import { FilterScreenItemTile } from './filter_screen_item_tile';
import { FilterScreenOptionTile } from './filter_screen_option_tile';
import { filterTexts } from './filter_texts';

/** Every filter option of a list, with the product count and a button that clears them all. */
export function FilterScreen({ categoryId }: { readonly categoryId: number | null }) {
  const navigator = useNavigator();
  const controller = useProductsSearchController();
  const entries = useSlot(filterOptionsSlot);
  // The key must match the one FilterProductsAppBar writes to, with 0 standing for no category.
  // The list is empty until the bar has stored filters for that key, and then only the option rows
  // show.
  const serverFilters = useWatch(categoryFiltersCacheProvider(categoryId ?? 0));
  return (
    <FilterPage
      title={filterTexts.filters}
      leave="close"
      buttons={
        <FilterActionButtons
          onApply={() => navigator.pop()}
          onClear={() => {
            controller.resetFilters();
            navigator.pop();
          }}
          clearLabel={filterTexts.clearFilters}
        />
      }
    >
      {entries.map((entry, position) => (
        <FilterScreenOptionTile key={position} entry={entry} categoryId={categoryId ?? 0} />
      ))}
      {serverFilters.map((filter) => (
        <FilterScreenItemTile key={filter.id} filter={filter} />
      ))}
    </FilterPage>
  );
}
