/*
 * Shows the lists registered in the slot, in one of three layouts: a message when there are none,
 * the bare view when there is one, and tabs with the selected view when there are more. The
 * selection is a position in the slot's order, kept for as long as the screen is mounted.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { ScreenScaffold } from '../../../shared/widgets';
import { userListsSlot } from './favourites_slots';
import { favouritesTexts } from './favourites_texts';

/** The customer's lists, as the plug-ins register them; tabs only when there are several. */
export function ListsScreen() {
  const lists = useSlot(userListsSlot);
  const [selected, setSelected] = useState(0);

  let body;
  if (lists.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{favouritesTexts.noLists}</Typography>
      </Box>
    );
  } else if (lists.length === 1) {
    // The column may shrink below its content's height, so a list inside scrolls by itself instead
    // of stretching the screen. An entry without a widget leaves it blank.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {lists[0].widget?.()}
      </Box>
    );
  } else {
    // Keeps the position valid if the slot gets shorter: with position 2 selected and two lists
    // left, the second one shows. The stored selection itself is not changed.
    const shown = Math.min(selected, lists.length - 1);
    body = (
      <>
        <Tabs
          value={shown}
          onChange={(_event, index: number) => setSelected(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { bgcolor: appColors.brandRed, height: 2.5 } } }}
          sx={{
            '& .MuiTab-root': { color: appColors.black },
            '& .MuiTab-root.Mui-selected': { color: appColors.brandRed },
          }}
        >
          {lists.map((entry, index) => (
            <Tab key={index} label={entry.title} />
          ))}
        </Tabs>
        <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {lists[shown].widget?.()}
        </Box>
      </>
    );
  }

  return (
    <ScreenScaffold title={favouritesTexts.listsTitle} leave="back">
      {body}
    </ScreenScaffold>
  );
}
