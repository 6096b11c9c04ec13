/*
 * Frames the price slider with a title and the action buttons. The slider stores its range by
 * itself, so applying only closes the sheet, while clearing drops the stored range first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useProductsSearchController } from '../../../search';
import { FilterActionButtons } from '../filter_action_buttons';
import { filterTexts } from '../filter_texts';
import { PRICE_KEY, PriceRangeSlider } from './price_range_slider';

/** The price sheet opened from the price chip. */
export function PriceRangeSheet({ onClose }: { readonly onClose: () => void }) {
  const controller = useProductsSearchController();
  return (
    <Box
      data-testid="price-sheet"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: '16px', pt: '16px' }}>
        {filterTexts.priceRange}
      </Typography>
      <PriceRangeSlider />
      <Box sx={{ width: '100%' }}>
        <FilterActionButtons
          onApply={onClose}
          onClear={() => {
            // The slider's local range is not reset by this, so the thumbs would stay where they
            // are if the sheet remained open.
            controller.removeQuery(PRICE_KEY);
            onClose();
          }}
          clearLabel={filterTexts.clearFilters}
        />
      </Box>
    </Box>
  );
}
