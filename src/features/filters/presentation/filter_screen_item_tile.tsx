/*
 * Draws a server filter as a row that opens a page with its options. The row, that page and its
 * check boxes all work on the same list query, so a tick made on the page colours the row behind
 * it. The list's scope has to be carried over to the pushed page for this to hold.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import {
  InProductsListScope,
  useProductsListScope,
  useProductsSearch,
  useProductsSearchController,
} from '../../search';
import { isServerFilterActive } from '../domain/filter_rules';
import type { ServerFilter } from '../../search';
import { FilterActionButtons } from './filter_action_buttons';
import { FilterOptionsList } from './filter_options_list';
import { FilterPage } from './filter_page';
import { filterTexts } from './filter_texts';

/**
 * Clear leaves this page open, unlike the clear button of the filter screen, which also pops.
 * Apply just returns to the rows.
 */
function ServerFilterPage({ filter }: { readonly filter: ServerFilter }) {
  const navigator = useNavigator();
  const controller = useProductsSearchController();
  return (
    <FilterPage
      title={filter.name}
      buttons={
        <FilterActionButtons
          onApply={() => navigator.pop()}
          onClear={() => controller.removeQueryByFilterId(filter.id)}
          clearLabel={filterTexts.clearFilters}
        />
      }
    >
      <FilterOptionsList filter={filter} />
    </FilterPage>
  );
}

/** A server filter's row on the filter screen, faint green while one of its options is ticked. */
export function FilterScreenItemTile({ filter }: { readonly filter: ServerFilter }) {
  const navigator = useNavigator();
  // Read here and handed to the pushed route, so that the search hooks inside the page reach this
  // list.
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  // The match includes the underscore, so filter 1 looks for "1_" and is not lit by a key such as
  // "12_5".
  const active = isServerFilterActive(queries, filter.id);
  return (
    <ListItemButton
      data-active={active}
      onClick={() =>
        void navigator.push(
          pageRoute(() => (
            <InProductsListScope scope={scope}>
              <ServerFilterPage filter={filter} />
            </InProductsListScope>
          )),
        )
      }
      sx={{
        minHeight: 56,
        px: '16px',
        borderBottom: `1px solid ${appColors.grey200}`,
        bgcolor: active ? appColors.green50 : 'transparent',
      }}
    >
      <Typography sx={{ flex: 1, fontSize: 14 }}>{filter.name}</Typography>
      <ChevronLeftIcon />
    </ListItemButton>
  );
}
