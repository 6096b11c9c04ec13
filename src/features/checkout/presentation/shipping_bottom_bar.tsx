/*
 * Joins the delivery groups, the order state and the shop's tax rate into one bar with a button
 * and a sum. Nothing is drawn until the groups are loaded. After that a pending continue error
 * takes precedence over the normal button, which in turn is disabled while there are no groups, a
 * group view is not drawn yet, or the order is loading.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { AppButtonStyle } from '../../../shared/styles';
import { SummaryBar, TomanIcon } from '../../../shared/widgets';
import { useShopSetting } from '../../shop_setting';
import { calculateTotalPayable } from '../domain/checkout_sums';
import type { DeliveryGroup } from '../domain/delivery_group';
import { useOrderState } from './order_provider';
import { useGroupsDrawn } from './drawn_groups';
import { useSubmissions } from './submissions_provider';

/**
 * One shared array, so useGroupsDrawn gets the same list on every render without data instead of a
 * fresh one each time.
 */
const NO_GROUPS: readonly DeliveryGroup[] = [];

export interface ShippingBottomBarProps {
  /**
   * Also the button's accessible name, which keeps it identifiable while the spinner stands in for
   * the text.
   */
  readonly label: string;
  readonly action: () => void;
}

/**
 * The bar of both checkout pages: the continue button and the payable sum. A sum of 0 still
 * shows, so an order the wallet covers in full can be placed.
 */
export function ShippingBottomBar({ label, action }: ShippingBottomBarProps) {
  const groups = useSubmissions();
  const { itemsDeducted, errorInContinue, loading } = useOrderState();
  // Until the shop settings are there, the sum is worked out with a tax of 0 percent.
  const taxPercent = useShopSetting()?.taxes ?? 0;
  const list = groups.status === 'data' ? groups.value : NO_GROUPS;
  // Until each group's view is drawn, a required choice it adds (a delivery time) is unknown.
  const drawn = useGroupsDrawn(list);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (groups.status !== 'data') return null;
  const payable = calculateTotalPayable(itemsDeducted, list, taxPercent);
  // Takes just the first message, or undefined when there is none; further errors stay hidden
  // until this one is cleared.
  const [firstError] = errorInContinue.values();
  return (
    <SummaryBar
      raised
      button={
        firstError !== undefined ? (
          <Button variant="outlined" sx={{ ...AppButtonStyle.outline(), width: '100%' }}>
            {firstError}
          </Button>
        ) : (
          <Button
            onClick={action}
            disabled={list.length === 0 || !drawn || loading}
            aria-busy={loading}
            aria-label={label}
            sx={{
              ...AppButtonStyle.primary(),
              '&.Mui-disabled': { opacity: loading ? 1 : 0.5, color: appColors.white },
            }}
          >
            {loading ? <CircularProgress size={20} thickness={4.4} sx={{ color: appColors.white }} /> : label}
          </Button>
        )
      }
      sum={
        list.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography data-testid="checkout-payable" sx={{ fontSize: 16, fontWeight: 'bold' }}>
              {`${replaceEnNumber(formatNumber(payable))} `}
            </Typography>
            <TomanIcon width={20} height={20} />
          </Box>
        )
      }
    />
  );
}
