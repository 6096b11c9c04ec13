/*
 * Lays out the head of the product page from one DetailedProduct, leaving out the parts whose data
 * is missing. It keeps no state of its own: PriceVariationItems receives the product's status and
 * variations, and PriceVariationDetail is added below it for a product on sale. The brand logo is
 * the one part here that navigates, opening the brand's products.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { uploadUrl } from '../../../core/config/web_host';
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { PriceVariationItems } from '../../../shared/price_variations';
import { BrandProductsPage } from '../../brand';
import { ON_SALE, type DetailedProduct } from '../domain/detailed_product';
import { scoreText } from '../domain/score_text';
import { PriceVariationDetail } from './price_variation_detail';
import { productTexts } from './product_texts';

/** Brand logo, titles, score and counts, the choosers and, on sale, the chosen variation's detail. */
export function ProductInfo({ product }: { product: DetailedProduct }) {
  const navigator = useNavigator();
  const { brand } = product;
  // A missing brand and an icon made only of spaces both become the empty string, and then no logo
  // button is drawn. The trimmed value is also the one turned into the image address.
  const icon = brand?.icon.trim() ?? '';
  // Score and counts are compared with null, so a value of 0 is still shown. The purchase count
  // sits inside the score's block and does not appear without a score. With score 4.5 and 12
  // purchases, the box reads the score in Persian digits, then the 12 between its two surrounding
  // texts.
  return (
    <Box data-testid="product-info" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {brand && icon !== '' && (
          <ButtonBase
            data-testid="product-brand-logo"
            onClick={() => navigateWithSlideTo(navigator, <BrandProductsPage brand={brand} />)}
            sx={{ width: 60, flexShrink: 0 }}
          >
            <Box component="img" src={uploadUrl(icon)} alt={brand.name} sx={{ width: 60 }} />
          </ButtonBase>
        )}
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          {product.title}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: appColors.grey600 }}>{product.enTitle ?? ''}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        {product.score !== null && (
          <Box data-testid="product-score" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <StarIcon aria-hidden sx={{ fontSize: 18, color: appColors.amber500 }} />
            <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
              {replaceEnNumber(scoreText(product.score))}
            </Typography>
            {product.scoreFromSaleCount !== null && (
              <Typography component="span" sx={{ fontSize: 12, color: appColors.grey600 }}>
                {productTexts.purchasesBefore}
                {replaceEnNumber(product.scoreFromSaleCount)}
                {productTexts.purchasesAfter}
              </Typography>
            )}
          </Box>
        )}
        {product.commentCount !== null && (
          <CountChip>
            {replaceEnNumber(product.commentCount)}
            {productTexts.comments}
          </CountChip>
        )}
        {product.questionCount !== null && (
          <CountChip>
            {replaceEnNumber(product.questionCount)}
            {productTexts.questions}
          </CountChip>
        )}
      </Box>
      <PriceVariationItems status={product.status} variations={product.variations} />
      {product.status === ON_SALE && <PriceVariationDetail product={product} />}
    </Box>
  );
}

/**
 * The number and its label arrive as neighbouring children and land in one span, so they read as a
 * single text such as "۷ دیدگاه". The icon is hidden from assistive technology and adds nothing to
 * it.
 */
function CountChip({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        px: '8px',
        py: '2px',
        borderRadius: '12px',
        bgcolor: appColors.grey200,
      }}
    >
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700 }}>
        {children}
      </Typography>
      <ChevronLeftIcon aria-hidden sx={{ fontSize: 16 }} />
    </Box>
  );
}
