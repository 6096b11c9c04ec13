/*
 * Renders the report reasons as checkboxes bound to the shared selection, so ticks survive closing
 * the sheet. Each change goes through `choose`, which copies the map instead of altering it and
 * keeps the order of first ticks.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { appColors } from '../../../core/theme/app_colors';
import { useSetter, useWatch } from '../../../platform/state';
import { selectedItemsProvider } from '../application/report_providers';
import { choose } from '../domain/report_rules';
import { reportItems } from './report_texts';

/** One checkbox per reason, in display order. */
export function ReportCheckboxList() {
  // A reason never touched has no entry in the map; falling back to false keeps its checkbox
  // controlled from the first render.
  const choices = useWatch(selectedItemsProvider);
  const setChoices = useSetter(selectedItemsProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {reportItems.map((item) => (
        <FormControlLabel
          key={item.key}
          label={item.title}
          control={
            <Checkbox
              checked={choices.get(item.key) ?? false}
              onChange={(_event, checked) => setChoices((current) => choose(current, item.key, checked))}
              sx={{ '&.Mui-checked': { color: appColors.red500 } }}
            />
          }
          sx={{ mx: 0, '& .MuiFormControlLabel-label': { fontSize: 14 } }}
        />
      ))}
    </Box>
  );
}
