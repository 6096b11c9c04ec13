/*
 * Lets the user search the products of one category and hands the id of the chosen one to the
 * caller. The search text and the list live in the notifier behind productSelectionProvider, not
 * in component state. Typing calls setSearchText, and the watch then redraws the field, the count
 * and the list together. ProductListWrap receives the same notifier, so all three parts show one
 * state.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { inputDecoration } from '../../../shared/styles';
import { ProductListWrap } from './product_list_wrap';
import { productSelectionProvider } from './specification_providers';
import { specificationTexts } from './specification_texts';

export interface ProductSelectionPageProps {
  /**
   * Selects the notifier within the provider family, so another category means another notifier
   * with its own text and products.
   */
  readonly categoryId: number;
  /** Called with the chosen product's id after the picker has closed. */
  readonly onSelect: (productId: number) => void;
}

/** The second product of a comparison, chosen from its category's products, searchable. */
export function ProductSelectionPage({ categoryId, onSelect }: ProductSelectionPageProps) {
  // The text field is controlled by this notifier, so without the watch typed characters would not
  // show up.
  const notifier = useWatch(productSelectionProvider(categoryId));
  // Spread first on the TextField, so a prop written after it wins on a clash. A slotProps inside
  // the decoration would be replaced whole, not merged.
  const decoration = inputDecoration({ hint: specificationTexts.searchHint });
  return (
    <Box data-testid="product-selection-page" sx={{ position: 'absolute', inset: 0 }}>
      <ScreenScaffold title={specificationTexts.pickerTitle} leave="close">
        <Box sx={{ px: '16px', pt: '8px' }}>
          <TextField
            {...decoration}
            fullWidth
            value={notifier.searchText}
            onChange={(event) => notifier.setSearchText(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': specificationTexts.searchHint, type: 'search' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon sx={{ color: appColors.grey600 }} />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '16px', py: '8px' }}>
          <Typography sx={{ fontSize: 12 }}>{specificationTexts.pickerCaption}</Typography>
          {/* Latin digits, as the count is written. */}
          <Typography data-testid="picker-count" sx={{ fontSize: 12 }}>
            {`${notifier.products.length}${specificationTexts.countSuffix}`}
          </Typography>
        </Box>
        <ProductListWrap notifier={notifier} onSelect={onSelect} />
      </ScreenScaffold>
    </Box>
  );
}
