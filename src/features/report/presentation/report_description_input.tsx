/*
 * Binds the description field to its shared provider, so the text outlives the sheet until a sent
 * report or a change of customer clears it. Nothing is trimmed here, so spaces count towards the
 * three-character minimum in canSendWrongReport.
 */
import TextField from '@mui/material/TextField';
import { useSetter, useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { descriptionProvider } from '../application/report_providers';
import { reportTexts } from './report_texts';

/** The report's free description, three lines, kept as typed. */
export function ReportDescriptionInput() {
  const description = useWatch(descriptionProvider);
  const setDescription = useSetter(descriptionProvider);
  return (
    <TextField
      {...inputDecoration({ hint: reportTexts.descriptionHint })}
      multiline
      rows={3}
      fullWidth
      value={description}
      onChange={(event) => setDescription(event.target.value)}
      slotProps={{ htmlInput: { 'aria-label': reportTexts.descriptionHint } }}
    />
  );
}
