/*
 * Builds the scrolling row of filter chips above a products list. The first chip slides the full
 * filter screen up, the sort chip follows, then the given entries that pass shouldAddOption, then
 * one chip for each filter in the extra data. The list's scope is passed to the filter screen so
 * that it works on the same queries as this row.
 */
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { navigateWithSlideTo, SlideDirection } from '../../../core/routes/navigate_with_slide';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import {
  InProductsListScope,
  useProductsListScope,
  useProductsSearch,
  type SearchExtraData,
} from '../../search';
import { filterCount, shouldAddOption } from '../domain/filter_rules';
import { FilterItem } from './filter_item';
import type { FilterOptionEntry } from './filter_options_slot';
import { FilterScreen } from './filter_screen';
import { filterTexts } from './filter_texts';
import { ServerFilterChip } from './server_filter_chip';
import { SortItems } from './sort_items';

export interface ProductFiltersProps {
  /**
   * Passed to the entries' widgets and the filter screen; with null the colour chip ignores taps.
   */
  readonly categoryId: number | null;
  /**
   * Drawn in array order and keyed by position. An entry that is turned away still uses up its
   * position, so the others keep their keys when it comes or goes.
   */
  readonly entries: readonly FilterOptionEntry[];
  /**
   * Null gives no server chips; the entries are still put to shouldAddOption with that null.
   */
  readonly extraData: SearchExtraData | null;
}

/** The sideways row of chips: filter count, sort, the options of other features, the server filters. */
export function ProductFilters({ categoryId, entries, extraData }: ProductFiltersProps) {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  const count = filterCount(queries);
  // A count of 2 gives the filtersOpen text, the 2 passed through replaceEnNumber, and a closing
  // bracket.
  const label = count === 0 ? filterTexts.filters : `${filterTexts.filtersOpen}${replaceEnNumber(count)})`;
  return (
    <Box
      data-testid="product-filters"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '12px', py: '6px', scrollbarWidth: 'none' }}
    >
      <FilterItem
        label={label}
        icon={<FilterAltIcon sx={{ fontSize: 18 }} />}
        highlighted={false}
        onTap={() =>
          navigateWithSlideTo(
            navigator,
            <InProductsListScope scope={scope}>
              <FilterScreen categoryId={categoryId} />
            </InProductsListScope>,
            SlideDirection.bottomToTop,
          )
        }
      />
      <SortItems />
      {entries.map((entry, position) =>
        shouldAddOption(entry, extraData) ? (
          <Fragment key={position}>{entry.widget(categoryId)}</Fragment>
        ) : null,
      )}
      {(extraData?.filters ?? []).map((filter) => (
        <ServerFilterChip key={filter.id} filter={filter} />
      ))}
    </Box>
  );
}
