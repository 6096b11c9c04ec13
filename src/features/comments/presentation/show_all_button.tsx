/*
 * Draws a link-like button that slides to the named gallery route. The whole product travels in
 * the route arguments along with the `official` group, so the route gets both from this click and
 * the button keeps no state of its own.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import type { DetailedProduct } from '../../product';
import { commentsTexts } from './comments_texts';

/** Opens the gallery at its first file; its switch leads to the buyers' part. */
export function ShowAllButton({ product }: { product: DetailedProduct }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => navigateWithSlideByName(navigator, '/product/gallery', { product, group: 'official' })}
      sx={{ mt: '8px', mx: '16px', gap: '4px', color: appColors.blue600, fontSize: 14 }}
    >
      {commentsTexts.showAll}
      <ArrowBack sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
