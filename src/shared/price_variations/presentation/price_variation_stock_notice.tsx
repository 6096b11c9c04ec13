import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { isLowStock, stockHolderName } from '../domain/price_rules';
import type { Variation } from '../domain/variation';
import { priceTexts } from './price_texts';

export interface PriceVariationStockNoticeProps {
  readonly variation: Variation;
  /** The shop's name from its settings; null until they are loaded. */
  readonly shopName: string | null;
}

/** "Only n left" in red for a stock of 1 to 10; nothing otherwise. */
export function PriceVariationStockNotice({ variation, shopName }: PriceVariationStockNoticeProps) {
  if (!isLowStock(variation)) return null;
  const holder = stockHolderName(variation, shopName);
  return (
    <Typography data-testid="stock-notice" component="span" sx={{ fontSize: 13, color: appColors.red500 }}>
      {priceTexts.onlyLeft}
      <b>{replaceEnNumber(variation.productCount)}</b>
      {priceTexts.unitsIn}
      {holder !== null && <b>{holder}</b>}
      {priceTexts.remaining}
    </Typography>
  );
}
