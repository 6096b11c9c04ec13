/*
 * Holds the index of the selected tab and draws both the tab bar and the panel from it. A tap in
 * the bar and a swipe over the panel both end in the same setter. The list is keyed by its status,
 * so a change of tab mounts a new one instead of reusing the old one's scroll position.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { orderStatisticsProvider } from './order_providers';
import { ORDER_TABS } from './order_tabs';
import { OrdersList } from './orders_list';
import { OrdersTabBar } from './orders_tab_bar';
import { ordersTexts } from './orders_texts';
import { ReturnedOrders } from './returned_orders';

/** A horizontal move this long changes the tab. */
const SWIPE_DISTANCE = 60;

/** "سفارشات من": the customer's orders in four status tabs with their counts. */
export function OrdersScreen() {
  const counts = useWatch(orderStatisticsProvider);
  const [selected, setSelected] = useState(0);
  // A ref, since a press alone changes nothing on screen and needs no render. Null means that no
  // press is being followed.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // The index stays in range because the bar reports positions from this same array and endSwipe
  // clamps its result.
  const tab = ORDER_TABS[selected]!;

  // Swiping works with or without tab titles; in this right-to-left layout the next tab lies to the left.
  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before any test, so one press can change the tab at most once.
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    // A move of 80 across and 30 down counts; 59 across is too short, and 80 across with 100 down
    // is taken for scrolling.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // A move to the right goes to the next tab. The clamp keeps the ends in place: from index 3 of
    // four tabs, 4 is cut back to 3.
    setSelected((index) => Math.min(ORDER_TABS.length - 1, Math.max(0, index + (dx > 0 ? 1 : -1))));
  };

  return (
    <ScreenScaffold title={ordersTexts.screenTitle} leave="back">
      <Box sx={{ height: 50, bgcolor: appColors.white, borderBottom: `1px solid ${appColors.grey200}` }}>
        <OrdersTabBar counts={counts} selected={selected} onSelect={setSelected} tabs={ORDER_TABS} />
      </Box>
      <Box
        role="tabpanel"
        id={`orders-panel-${tab.key}`}
        aria-labelledby={counts.status === 'data' ? `orders-tab-${tab.key}` : undefined}
        aria-label={counts.status === 'data' ? undefined : tab.label}
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={endSwipe}
        onPointerCancel={() => (swipeStart.current = null)}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: appColors.white }}
      >
        {tab.key === 'returned' ? <ReturnedOrders /> : <OrdersList key={tab.key} status={tab.key} />}
      </Box>
    </ScreenScaffold>
  );
}
