/*
 * Draws the price part of a product card from a product its caller already holds; it loads nothing
 * itself. A null product gives a single skeleton bar, and otherwise the product's variation
 * decides between prices and an out-of-stock text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { PriceDiscount, PriceFinal, PriceOld } from '../../price_variations';
import { Skeleton } from '../../widgets';
import type { Product } from '../domain/product';
import { CommentScore } from './comment_score';
import { productCardTexts } from './product_card_texts';

export interface ProductDetailsProps {
  readonly product: Product | null;
  readonly showScore: boolean;
}

const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '4px' } as const;
const priceRow = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

/** The price block of a card: badge and final price, then the old price; a bar while there is no product. */
export function ProductDetails({ product, showScore }: ProductDetailsProps) {
  if (product === null) {
    return (
      <Box sx={column}>
        <Skeleton height={10} width={80} />
      </Box>
    );
  }
  // Without a variation the row still gets two children: the empty box stands in for the badge,
  // because space-between would put a lone out-of-stock text at the start of the row instead of
  // its end.
  const { variation } = product;
  return (
    <Box sx={column}>
      {showScore && <CommentScore />}
      <Box sx={priceRow}>
        {variation ? <PriceDiscount variation={variation} /> : <Box />}
        {variation ? (
          <PriceFinal variation={variation} />
        ) : (
          <Typography component="span" sx={{ fontSize: 14, color: appColors.grey500 }}>
            {productCardTexts.outOfStock}
          </Typography>
        )}
      </Box>
      {variation && <PriceOld variation={variation} />}
    </Box>
  );
}
