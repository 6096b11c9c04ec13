/*
 * Draws the checkout's price summary from three sources: the loaded delivery groups, the
 * deductions in the order state and the shop's tax percent. The amounts are worked out anew at
 * each render by the domain's sum functions and passed as text to the rows. The order runs from
 * goods and shipping through tax and deductions to the payable sum.
 */
import Box from '@mui/material/Box';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useShopSetting } from '../../shop_setting';
import {
  calculatePrice,
  calculateProductCount,
  calculateTotalPayable,
  checkoutTax,
  getShippingCostLabel,
} from '../domain/checkout_sums';
import { CheckoutFactorRow } from './checkout_factor_row';
import { checkoutTexts } from './checkout_texts';
import { useOrderState } from './order_provider';
import { useSubmissions } from './submissions_provider';

/** The price summary of both checkout pages; nothing until the groups are loaded. */
export function CheckoutFactor() {
  const groups = useSubmissions();
  const { itemsDeducted } = useOrderState();
  // Without a setting the percent is 0, so the tax row stays out and the payable sum holds no tax.
  const taxPercent = useShopSetting()?.taxes ?? 0;
  // This return must stay below the hooks, which React needs called in the same order at every
  // render.
  if (groups.status !== 'data') return null;
  const list = groups.value;
  // Uses the same groups and percent as the payable sum below, so the tax row agrees with the tax
  // inside that sum.
  const tax = checkoutTax(list, taxPercent);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CheckoutFactorRow
        title={checkoutTexts.goodsPrice(replaceEnNumber(calculateProductCount(list)))}
        value={formatNumber(calculatePrice(list))}
      />
      <CheckoutFactorRow
        title={checkoutTexts.shippingCost}
        value={formatNumber(getShippingCostLabel(list))}
      />
      {tax > 0 && <CheckoutFactorRow title={checkoutTexts.tax} value={formatNumber(tax)} />}
      {[...itemsDeducted].map(([key, deduction]) => (
        <CheckoutFactorRow
          key={key}
          red
          title={deduction.title ?? ''}
          value={formatNumber(Math.abs(deduction.value ?? 0))}
        />
      ))}
      <CheckoutFactorRow
        bold
        title={checkoutTexts.payable}
        value={formatNumber(calculateTotalPayable(itemsDeducted, list, taxPercent))}
      />
    </Box>
  );
}
