/*
 * Shows the product's introduction, either whole or as a preview with a link that opens the tab
 * screen. A product without one draws nothing and has its section reported as hidden.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { DetailedProduct } from '../domain/detailed_product';
import { useOpenProductTabScreen } from './open_product_tab_screen';
import { productTexts } from './product_texts';
import { useSectionHidden } from './use_section_hidden';

/** Longer introductions show this many UTF-16 code units on the page, then a link to the rest. */
export const PREVIEW_LENGTH = 400;
const INTRODUCTION_POSITION = 0;

export interface IntroductionTabProps {
  readonly product: DetailedProduct;
  readonly fullView: boolean;
}

export function IntroductionTab({ product, fullView }: IntroductionTabProps) {
  const { content } = product;
  // Both hooks must run before the early return, since React needs the same hooks on every render.
  // An empty string is not null, so it does not hide the section.
  useSectionHidden(INTRODUCTION_POSITION, content === null);
  const openTabScreen = useOpenProductTabScreen();
  if (content === null) return null;
  // 400 code units are shown whole; 401 are cut to the first 400 plus "...".
  const whole = fullView || content.length <= PREVIEW_LENGTH;
  return (
    <Box data-testid="product-introduction" sx={{ px: '16px', py: '12px' }}>
      <Typography sx={{ lineHeight: 1.8, fontSize: 14, whiteSpace: 'pre-line' }}>
        {whole ? content : `${content.slice(0, PREVIEW_LENGTH)}...`}
      </Typography>
      {!whole && (
        <ButtonBase
          onClick={() => openTabScreen(product)}
          sx={{ color: appColors.blue600, fontWeight: 700, fontSize: 14, mt: '4px' }}
        >
          {productTexts.more}
        </ButtonBase>
      )}
    </Box>
  );
}
