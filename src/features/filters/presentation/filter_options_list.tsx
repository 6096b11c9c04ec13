/*
 * Lists a server filter's options and ties each box straight to the list's query. There is no
 * local copy of the ticks, so a query cleared elsewhere unticks the boxes at the next render.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { appColors } from '../../../core/theme/app_colors';
import { buildQueryKey, useProductsSearch, useProductsSearchController } from '../../search';
import type { ServerFilter } from '../../search';

/** The options of one server filter as check boxes that follow the list's query. */
export function FilterOptionsList({ filter }: { readonly filter: ServerFilter }) {
  const { queries } = useProductsSearch();
  const controller = useProductsSearchController();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '8px' }}>
      {filter.childs.map((option) => {
        const key = buildQueryKey(filter.id, option.id);
        // Only a stored true counts as ticked. Unticking removes the key instead of storing false,
        // since filterCount counts every key but the sort order, whatever its value.
        const ticked = queries.get(key) === true;
        return (
          <FormControlLabel
            key={option.id}
            sx={{ mx: 0 }}
            control={
              <Checkbox
                checked={ticked}
                onChange={() => (ticked ? controller.removeQuery(key) : controller.updateQuery(key, true))}
                sx={{ '&.Mui-checked': { color: appColors.brandRed } }}
              />
            }
            label={option.name}
          />
        );
      })}
    </Box>
  );
}
