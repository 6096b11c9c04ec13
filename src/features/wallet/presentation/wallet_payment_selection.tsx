/*
 * Offers the wallet as a way to pay and keeps its deduction in the order in step with the sum and
 * the balance. Choosing it writes the payment method and the deduction to the order; from then on
 * an effect after each render compares the stored deduction with a fresh one and writes only a
 * difference. The amounts come from the domain functions, while the order, the delivery groups,
 * the tax and the user are read from shared state.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { TomanIcon } from '../../../shared/widgets';
import { userProvider } from '../../auth';
import { useOrderNotifier, useOrderState, useSubmissions } from '../../checkout';
import { useShopSetting } from '../../shop_setting';
import { deductionsAfterBuild, WALLET_PAYMENT, walletAmount, withWallet } from '../domain/wallet_deduction';
import { walletPaymentTexts } from './wallet_payment_texts';
import { walletTexts } from './wallet_texts';

const secondary = { color: appColors.grey600, fontSize: 13 } as const;

/** The wallet as a payment option: it deducts as much of the payable sum as the balance covers. */
export function WalletPaymentSelection() {
  const navigator = useNavigator();
  const order = useOrderNotifier();
  const { paymentMethod } = useOrderState();
  // Without a user or a balance the wallet counts as empty, so the option is dimmed and cannot be
  // chosen.
  const balance = useWatch(userProvider)?.balance ?? 0;
  const submissions = useSubmissions();
  // Until the submissions have loaded, the sum is worked out with no delivery groups; the effect
  // below corrects the deduction once they arrive.
  const groups = submissions.status === 'data' ? submissions.value : [];
  const taxPercent = useShopSetting()?.taxes ?? 0;
  const selected = paymentMethod === WALLET_PAYMENT;

  // After each build, never during one: another option drops the deduction, and while the
  // wallet is chosen the deduction follows the sum and the balance.
  useEffect(() => {
    // The effect has no dependency list, and writing the deductions can cause another render, so
    // the null result is what ends the loop. With 80000 payable and a balance of 50000, the first
    // run stores 50000; the next run computes 50000 again, finds it equal and returns null.
    const next = deductionsAfterBuild(order.state, walletPaymentTexts.deduction, balance, groups, taxPercent);
    if (next) order.setItemsDeducted(next);
  });

  const selectWalletPayment = () => {
    // The radio is dimmed but not disabled at a zero balance, so this check is what stops the
    // choice.
    if (balance === 0) return;
    // The wallet's own earlier deduction is left out of the sum, so choosing the option twice does
    // not shrink the amount. With 80000 payable, a balance of 50000 gives 50000 and a balance of
    // 120000 gives 80000.
    const amount = walletAmount(order.state, balance, groups, taxPercent);
    const deductions = withWallet(order.state, walletPaymentTexts.deduction, amount);
    // The method goes first: if a render saw the wallet's deduction under another method, the
    // effect above would remove it.
    order.setPaymentMethod(WALLET_PAYMENT);
    order.setItemsDeducted(deductions);
  };

  // The icon and the title are extra places to click. They are hidden from assistive technology
  // and the tab order, so the labelled radio stands for the option once instead of three times.
  return (
    <Box
      data-testid="wallet-payment-option"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, opacity: balance === 0 ? 0.4 : 1 }}
    >
      <Radio
        checked={selected}
        onChange={selectWalletPayment}
        value={WALLET_PAYMENT}
        slotProps={{ input: { 'aria-label': walletPaymentTexts.payFromWallet } }}
        sx={{ '&.Mui-checked': { color: appColors.brandRed } }}
      />
      <ButtonBase
        tabIndex={-1}
        aria-hidden
        onClick={selectWalletPayment}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, pt: 1.25 }}
      >
        <AccountBalanceWallet
          sx={{ fontSize: 24, color: selected ? appColors.blue500 : appColors.black54 }}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, pt: 1 }}>
        <ButtonBase
          tabIndex={-1}
          aria-hidden
          onClick={selectWalletPayment}
          sx={{ display: 'block', textAlign: 'start' }}
        >
          <Typography sx={{ fontWeight: 'bold', color: selected ? appColors.brandRed : appColors.black }}>
            {walletPaymentTexts.payFromWallet}
          </Typography>
        </ButtonBase>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px', mt: '6px' }}>
          <Typography sx={secondary}>{walletPaymentTexts.balanceLabel}</Typography>
          <Typography data-testid="wallet-payment-balance" sx={secondary}>
            {replaceEnNumber(formatNumber(balance))}
          </Typography>
          <TomanIcon width={20} height={20} />
          <Link
            component="button"
            underline="none"
            onClick={() => navigateWithSlideByName(navigator, 'wallet')}
            sx={{ color: appColors.blue500, fontSize: 13 }}
          >
            {walletTexts.topUp}
          </Link>
        </Box>
      </Box>
    </Box>
  );
}
