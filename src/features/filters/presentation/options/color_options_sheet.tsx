/*
 * Puts a title and the action buttons around the colour circles. Taps on the circles reach the
 * queries at once, so applying has nothing left to store and just closes the sheet.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useProductsSearchController } from '../../../search';
import { FilterActionButtons } from '../filter_action_buttons';
import { filterTexts } from '../filter_texts';
import { COLORS_KEY, ColorOptionsContent } from './color_options_content';

/** The colour sheet opened from the colour chip. */
export function ColorOptionsSheet({ onClose }: { readonly onClose: () => void }) {
  const controller = useProductsSearchController();
  return (
    <Box data-testid="color-sheet" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: '16px', pt: '16px' }}>
        {filterTexts.chooseColor}
      </Typography>
      <ColorOptionsContent />
      <FilterActionButtons
        onApply={onClose}
        onClear={() => {
          // This leaves the circles' own chosen state as it was, so they would stay marked if the
          // sheet remained open.
          controller.removeQuery(COLORS_KEY);
          onClose();
        }}
        clearLabel={filterTexts.clearFilters}
      />
    </Box>
  );
}
