/*
 * Draws one tappable row that slides to the comparison route, passing along the product it was
 * given.
 */
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { specificationTexts } from './specification_texts';

/** The options sheet's row that opens the comparison with this product alone. */
export function CompareShortCut({ productId }: { productId: number }) {
  const navigator = useNavigator();
  // The argument must be an object with a "productId" field, because CompareScreen reads the id
  // from that name; a bare number, as the product detail route takes, would not fit.
  return (
    <ButtonBase
      onClick={() => navigateWithSlideByName(navigator, '/compare', { productId })}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', px: '16px', py: '14px' }}
    >
      <CompareArrowsIcon sx={{ color: appColors.grey600 }} />
      <Typography component="span" sx={{ fontSize: 14 }}>
        {specificationTexts.compareOption}
      </Typography>
    </ButtonBase>
  );
}
