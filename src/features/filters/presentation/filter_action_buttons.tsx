/*
 * Draws the button pair under the filter pages and the option sheet. The product count and the
 * loading flag come from the list's own search state, so both follow each reload without the
 * caller passing anything. The caller decides what apply and clear do, because neither handler
 * changes the query here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import { appColors } from '../../../core/theme/app_colors';
import { useProductsSearch } from '../../search';
import { formatFaNumber } from './fa_number';
import { filterTexts } from './filter_texts';

export interface FilterActionButtonsProps {
  readonly onApply: () => void;
  readonly onClear: () => void;
  readonly clearLabel: string;
}

/** Apply, showing the list's product count (dots while it reloads), and clear. */
export function FilterActionButtons({ onApply, onClear, clearLabel }: FilterActionButtonsProps) {
  const { loading, total } = useProductsSearch();
  // A total that is not known yet counts as 0, so apply stays disabled until a list with at least
  // one product has loaded. With a total of 1234 and no load running, it is enabled.
  const count = total ?? 0;
  return (
    <Box sx={{ display: 'flex', gap: '8px', p: '12px', bgcolor: appColors.white }}>
      <Box sx={{ flex: 1 }}>
        <Button
          data-testid="filter-apply"
          disabled={loading || count === 0}
          aria-busy={loading}
          onClick={onApply}
          sx={{ ...AppButtonStyle.primary(), '&.Mui-disabled': { opacity: 0.6, color: appColors.white } }}
        >
          {loading ? (
            <LoadingDots activeColor={appColors.white} inactiveColor={appColors.grey400} dotSize={8} />
          ) : (
            filterTexts.showPrefix + formatFaNumber(count) + filterTexts.showSuffix
          )}
        </Button>
      </Box>
      <Button onClick={onClear} sx={AppButtonStyle.outline()}>
        {clearLabel}
      </Button>
    </Box>
  );
}
