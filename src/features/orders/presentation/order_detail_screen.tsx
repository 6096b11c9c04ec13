/*
 * Shows one order, from the pushed argument to the finished sections. The argument is first
 * reduced to a valid id or null; null draws an error text without a retry, since asking again
 * could not help. A valid id selects the provider's cell, whose loading, error and loaded states
 * each have their own view. The loaded order is handed down to the sections, which do no fetching
 * themselves.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { routeId } from '../../../core/routes/route_id';
import { RouteIdGate } from '../../../core/routes/route_id_gate';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef, useWatch } from '../../../platform/state';
import { ErrorRetryBox, ScreenScaffold } from '../../../shared/widgets';
import { OrderAddressInfo, OrderDetailAmountSection, OrderDetailInfoSection } from './order_detail_sections';
import { OrderDetailSubmissionsSection } from './order_detail_submissions_section';
import { OrderPaymentMethods } from './order_payment_methods';
import { orderDetailProvider } from './order_providers';
import { ordersTexts } from './orders_texts';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The order's id as pushed: only a number that is a positive safe integer, never a text. */
export function orderDetailId(argument: unknown): number | null {
  // The type is tested before routeId sees the value, so the text '12' gives null whatever routeId
  // makes of texts.
  return typeof argument === 'number' ? routeId(argument) : null;
}

/**
 * Mounted by the gate with a checked id, so the hooks here run only for an order that can be asked
 * for.
 */
function OrderDetail({ id }: { readonly id: number }) {
  const ref = useStateRef();
  // Watching and invalidating must use the same cell: the retry drops the failed result of this
  // id, and the watch then loads it again.
  const cell = orderDetailProvider(id);
  const order = useWatch(cell);
  if (order.status === 'loading') {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label={ordersTexts.detailTitle} />
      </Box>
    );
  }
  if (order.status === 'error') {
    return (
      <Box sx={centred}>
        <ErrorRetryBox
          message={ordersTexts.detailError}
          color={appColors.grey600}
          onRetry={() => ref.invalidate(cell)}
        />
      </Box>
    );
  }
  // Both other states have returned by now, so the value is present.
  const { value } = order;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <OrderDetailInfoSection order={value} />
      <OrderAddressInfo order={value} />
      <OrderDetailAmountSection order={value} />
      <OrderPaymentMethods payments={value.payment_history ?? []} />
      <OrderDetailSubmissionsSection submissions={value.submissions} />
    </Box>
  );
}

/** "جزئیات سفارش", opened with the order's id. */
export function OrderDetailScreen({ argument }: { readonly argument: unknown }) {
  return (
    <ScreenScaffold title={ordersTexts.detailTitle} leave="back">
      <RouteIdGate
        id={orderDetailId(argument)}
        invalid={
          <Box sx={centred}>
            <Typography role="alert" sx={{ color: appColors.grey600 }}>
              {ordersTexts.detailError}
            </Typography>
          </Box>
        }
      >
        {(id) => <OrderDetail id={id} />}
      </RouteIdGate>
    </ScreenScaffold>
  );
}
