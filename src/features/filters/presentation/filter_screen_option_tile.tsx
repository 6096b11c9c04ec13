/*
 * Turns an option entry into a row, or into nothing when the entry is not offered for the current
 * extra data. An entry with a query key becomes a switch that writes to the list's query at once.
 * Any other entry becomes a link that pushes a page with the entry's own content, inside the same
 * list scope. The entry's chip is not used here.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import {
  InProductsListScope,
  useProductsListScope,
  useProductsSearch,
  useProductsSearchController,
} from '../../search';
import { shouldAddOption } from '../domain/filter_rules';
import type { FilterOptionEntry } from './filter_options_slot';
import { FilterPage } from './filter_page';

export interface FilterScreenOptionTileProps {
  readonly entry: FilterOptionEntry;
  /** 0 on lists without a category. */
  readonly categoryId: number;
}

const rowSx = { display: 'flex', alignItems: 'center', minHeight: 56, px: '16px', gap: '8px' } as const;
const trailingSx = { width: 60, display: 'flex', justifyContent: 'flex-end' } as const;

/** One option row of the filter screen: a switch for a query key, else a link to the option's page. */
export function FilterScreenOptionTile({ entry, categoryId }: FilterScreenOptionTileProps) {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries, extraData } = useProductsSearch();
  const controller = useProductsSearchController();
  // This return must stay below the hooks: extra data can change between renders, and React needs
  // the same hooks to run each time.
  if (!shouldAddOption(entry, extraData)) return null;
  const title = entry.title ?? '';
  const { param } = entry;
  // The query key wins: an entry that has both a param and a select-widget gets the switch and no
  // page.
  if (param !== undefined) {
    // A stored false shows as off here although filterCount still counts it. Switching off removes
    // the key, so the entry leaves the count as well.
    const on = queries.get(param) === true;
    return (
      <Box sx={{ ...rowSx, borderBottom: `1px solid ${appColors.grey200}` }}>
        <Typography sx={{ flex: 1, fontSize: 14 }}>{title}</Typography>
        <Box sx={trailingSx}>
          <Switch
            size="small"
            checked={on}
            slotProps={{ input: { 'aria-label': title } }}
            onChange={(_event, checked) =>
              checked ? controller.updateQuery(param, true) : controller.removeQuery(param)
            }
            // As specific as the switch's own colour rules, or its primary colour wins.
            sx={{
              transform: 'scale(0.8)',
              '& .MuiSwitch-switchBase.Mui-checked': { color: appColors.green600 },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: appColors.green600 },
            }}
          />
        </Box>
      </Box>
    );
  }
  // The page gets no buttons, so the user leaves it with the bar's back control. An entry without
  // a select-widget function opens a page with a title and an empty body.
  const openPage = () => {
    const selectWidget = entry['select-widget'];
    void navigator.push(
      pageRoute(() => (
        <InProductsListScope scope={scope}>
          <FilterPage title={title}>
            {typeof selectWidget === 'function' ? selectWidget(categoryId) : null}
          </FilterPage>
        </InProductsListScope>
      )),
    );
  };
  return (
    <ListItemButton onClick={openPage} sx={{ ...rowSx, borderBottom: `1px solid ${appColors.grey200}` }}>
      <Typography sx={{ flex: 1, fontSize: 14 }}>{title}</Typography>
      <Box sx={trailingSx}>
        <ChevronLeftIcon />
      </Box>
    </ListItemButton>
  );
}
