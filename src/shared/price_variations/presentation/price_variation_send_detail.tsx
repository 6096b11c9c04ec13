/*
 * Renders one line about delivery: an icon, the sender's name in bold and, when preparation takes
 * time, the number of working days in Persian digits. The price rules decide who sends the goods
 * through isSentByShop; the view only picks the wording. It keeps no state, so the line follows
 * its two props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { IconGlyph } from '../../widgets';
import { isSentByShop } from '../domain/price_rules';
import type { Variation } from '../domain/variation';
import { priceTexts } from './price_texts';

const TRUCK_GLYPH = 0xf0d1;

export interface PriceVariationSendDetailProps {
  readonly variation: Variation;
  /** The shop's name from its settings; null until they are loaded. */
  readonly shopName: string | null;
}

/** Who sends the goods, and in how many working days. */
export function PriceVariationSendDetail({ variation, shopName }: PriceVariationSendDetailProps) {
  // While shopName is null the general shop label stands in, so a line for the shop names a sender
  // before the settings load. For a seller's goods shopName is ignored.
  const sender = isSentByShop(variation) ? (shopName ?? priceTexts.shopLabel) : priceTexts.sellerLabel;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
      <IconGlyph codePoint={TRUCK_GLYPH} size={14} color={appColors.grey700} />
      <Typography data-testid="send-detail" component="span" sx={{ fontSize: 13, flex: 1 }}>
        {priceTexts.sentBy}
        <b>{sender}</b>
        {variation.preparationTime > 0 && (
          <>
            {priceTexts.sentFrom}
            <b>{replaceEnNumber(variation.preparationTime) + priceTexts.workingDays}</b>
          </>
        )}
      </Typography>
    </Box>
  );
}
