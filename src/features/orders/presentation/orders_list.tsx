/*
 * Shows one status's orders in a scrolling box and decides when the next page is due. The
 * controller holds the loaded orders and the paging flags; this component watches them and calls
 * fetchOrders from an effect, from scrolling and from the retry buttons. Loading, a failed first
 * page and an empty result each take the place of the whole list. A failed later page leaves the
 * cards standing and puts the error under them.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useWatch } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import type { OrderListStatus } from '../data/orders_api';
import { OrderCard } from './order_card';
import { ordersControllerProvider } from './order_providers';
import { ordersTexts } from './orders_texts';

/** The next page is asked for this many pixels before the end of the list. */
const PAGING_MARGIN = 200;

/**
 * Without "as const" the flexDirection would widen to string, which the sx type refuses.
 */
const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Serves both the full-view error and the one under the cards. The button holds just an icon, so
 * the aria-label gives it the name that screen readers and the tests find it by.
 */
function ListError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Typography>{ordersTexts.listError}</Typography>
      <Tooltip title={ordersTexts.retry}>
        <IconButton aria-label={ordersTexts.retry} onClick={onRetry} sx={{ color: appColors.blue500 }}>
          <RefreshIcon sx={{ fontSize: 28 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The orders of one status, a page at a time as the list nears its end. */
export function OrdersList({ status }: { readonly status: OrderListStatus }) {
  const cell = ordersControllerProvider(status);
  const state = useWatch(cell);
  const controller = useRead(cell.notifier);
  const list = useRef<HTMLDivElement>(null);

  // With a clientHeight of 700 and a scrollHeight of 1800, it turns true at a scrollTop of 900, as
  // 900 + 700 reaches 1800 - 200. It is false while the box is not mounted, as in the loading,
  // error and empty views.
  const nearEnd = () => {
    const box = list.current;
    return box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - PAGING_MARGIN;
  };

  // A list shorter than the screen cannot be scrolled, so it fetches on by itself.
  useEffect(() => {
    // Each loaded page changes the state and runs this again, so pages follow one another until
    // the box is filled or none are left. The fetching test holds it back while a page is under
    // way, and without the moreFailed test a failing page would be asked for over and over.
    if (
      state.orders.status === 'data' &&
      state.hasMore &&
      !state.fetching &&
      !state.moreFailed &&
      nearEnd()
    ) {
      void controller.fetchOrders();
    }
  }, [controller, state]);

  // The early returns have to stay below the hooks, which React needs in the same order at every
  // render.
  if (state.orders.status === 'loading') {
    return (
      <Box sx={centred}>
        <LoadingDots />
      </Box>
    );
  }
  if (state.orders.status === 'error') {
    return (
      <Box sx={centred}>
        <ListError onRetry={() => void controller.fetchOrders()} />
      </Box>
    );
  }
  const orders = state.orders.value;
  // The scrolling box is not mounted in this case, so the effect asks for no further page.
  if (orders.length === 0) {
    return (
      <Box sx={centred}>
        <Typography>{ordersTexts.noOrders}</Typography>
      </Box>
    );
  }
  return (
    <Box
      ref={list}
      data-testid={`orders-list-${status}`}
      onScroll={() => {
        // A failed page waits for its retry rather than being asked for on every scroll.
        if (!state.moreFailed && nearEnd()) void controller.fetchOrders();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}
    >
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {orders.map((order) => (
          <OrderCard key={order.id} order={order} />
        ))}
      </Box>
      {state.moreFailed ? (
        <Box sx={{ py: '8px' }}>
          <ListError onRetry={() => void controller.fetchOrders()} />
        </Box>
      ) : (
        state.hasMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
            <LoadingDots />
          </Box>
        )
      )}
    </Box>
  );
}
