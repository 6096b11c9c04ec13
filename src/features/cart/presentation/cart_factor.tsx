/*
 * Works out and draws the cart's price rows from its lines and the shop's tax percent. The goods
 * row shows the old prices, while tax and sum start from the current ones, so the rows balance
 * once the profit is taken off: 290 + 23 − 40 = 273. Nothing is stored; the figures are computed
 * anew on each render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { TomanIcon } from '../../../shared/widgets';
import { useShopSetting } from '../../shop_setting';
import type { CartData } from '../domain/cart_data';
import { cartTax, finalCartPrice, profitPercentText, totalCartPrice } from '../domain/cart_sums';
import { toman } from './cart_product_price';
import { cartTexts } from './cart_texts';

function FactorRow({ label, amount, color }: { label: string; amount: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75, color }}>
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 'bold' }}>{amount}</Typography>
        <TomanIcon width={16} height={16} />
      </Box>
    </Box>
  );
}

/** The price summary of the cart proper. */
export function CartFactor({ cart }: { readonly cart: CartData }) {
  // Without a loaded setting the percent is 0, so the summary can be drawn early and then shows no
  // tax.
  const percent = useShopSetting()?.taxes ?? 0;
  const total = totalCartPrice(cart);
  const final = finalCartPrice(cart);
  // Tax is taken on the discounted sum, not the old one: 9 percent of 250 is 22.5, shown as 23.
  const tax = cartTax(final, percent);
  // The amount leaves tax out, although `profitPercentText` counts tax in its base. It is 0
  // without a discount and negative if current prices exceed old ones; the row is left out in both
  // cases.
  const profit = total - final;
  return (
    <Box data-testid="cart-factor" sx={{ px: 2, py: 1 }}>
      <FactorRow
        label={cartTexts.goodsPrice + replaceEnNumber(cart.current.length) + ')'}
        amount={toman(total) + cartTexts.goodsSuffix}
      />
      {percent > 0 && (
        <FactorRow
          label={cartTexts.taxLabel + replaceEnNumber(percent) + ')'}
          amount={toman(tax) + cartTexts.tomanSuffix}
          color={appColors.grey600}
        />
      )}
      <FactorRow label={cartTexts.cartSum} amount={toman(final + tax) + cartTexts.tomanSuffix} />
      {profit > 0 && (
        <FactorRow
          label={cartTexts.profit}
          amount={
            cartTexts.percentOpen +
            replaceEnNumber(profitPercentText(profit, total, tax)) +
            ') ' +
            toman(profit) +
            cartTexts.tomanSuffix
          }
          color={appColors.green500}
        />
      )}
    </Box>
  );
}
