/*
 * Shows one server filter's options in a sheet that keeps its own set of ticked ids. A tap updates
 * that set and reports the change to the parent, which owns the query. Apply only closes the
 * sheet, because every change has been reported by then.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { ServerFilterOption } from '../../search';
import { FilterActionButtons } from './filter_action_buttons';
import { filterTexts } from './filter_texts';

/**
 * One tap on one box: status is the new state, true for just ticked and false for just unticked.
 */
export interface FilterOptionChange {
  readonly filterId: number;
  readonly itemId: number;
  readonly status: boolean;
}

export interface FilterOptionsSheetProps {
  readonly filterId: number;
  readonly filterName: string;
  readonly options: readonly ServerFilterOption[];
  readonly selectedIds: readonly number[];
  readonly onChanged: (change: FilterOptionChange) => void;
  readonly onClear: () => void;
  readonly onClose: () => void;
}

/** The check boxes of one server filter; each tick reloads the list behind the open sheet. */
export function FilterOptionsSheet(props: FilterOptionsSheetProps) {
  const { filterId, filterName, options, onChanged, onClear, onClose } = props;
  // The selected ids are read once, at mount. Later changes to the prop do not move the boxes.
  const [ticked, setTicked] = useState(() => new Set(props.selectedIds));
  const flip = (itemId: number) => {
    const status = !ticked.has(itemId);
    // The set is copied because React skips the render when it gets the same object back. With 5
    // ticked, a tap on 5 leaves an empty set and reports status false.
    const next = new Set(ticked);
    if (status) next.add(itemId);
    else next.delete(itemId);
    setTicked(next);
    onChanged({ filterId, itemId, status });
  };
  return (
    <Box
      data-testid="filter-options-sheet"
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '100%' }}
    >
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 16, px: '16px', pt: '16px', pb: '8px' }}>
        {filterName}
      </Typography>
      <Box sx={{ overflowY: 'auto', px: '8px' }}>
        {options.map((option) => (
          <FormControlLabel
            key={option.id}
            sx={{ display: 'flex', mx: 0 }}
            control={
              <Checkbox
                checked={ticked.has(option.id)}
                onChange={() => flip(option.id)}
                sx={{ '&.Mui-checked': { color: appColors.brandRed } }}
              />
            }
            label={option.name}
          />
        ))}
      </Box>
      <FilterActionButtons onApply={onClose} onClear={onClear} clearLabel={filterTexts.removeFilter} />
    </Box>
  );
}
