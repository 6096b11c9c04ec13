/*
 * Turns the state of the counts into a row of tabs and reports taps to its owner, which keeps the
 * selection. The row takes up 50 pixels whether loading, failed or loaded, so the panel beneath
 * does not jump. Each tab's id and aria-controls are built from its key and must match the names
 * the orders screen gives its panel.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { AsyncValue } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import type { OrderCounts } from '../domain/order';
import type { OrderTabDefinition } from './order_tabs';
import { ordersTexts } from './orders_texts';

export interface OrdersTabBarProps {
  /**
   * Passed with its load state, so that the bar can tell counts still loading from counts that
   * failed.
   */
  readonly counts: AsyncValue<OrderCounts>;
  /**
   * A position in tabs, not a key.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly tabs: readonly OrderTabDefinition[];
}

/** The status tabs with their counts; failed counts leave no titles at all. */
export function OrdersTabBar({ counts, selected, onSelect, tabs }: OrdersTabBarProps) {
  if (counts.status === 'loading') {
    return (
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingDots />
      </Box>
    );
  }
  // The empty box only holds the height. The selection lives in the owner, so swiping still
  // changes the list.
  if (counts.status === 'error') return <Box sx={{ height: 50 }} />;
  return (
    <Tabs
      value={selected}
      onChange={(_event, index: number) => onSelect(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label={ordersTexts.screenTitle}
      sx={{
        minHeight: 50,
        '& .MuiTabs-indicator': { height: 2, bgcolor: appColors.red700 },
      }}
    >
      {tabs.map((tab, index) => {
        // The tabs are given no value of their own, so MUI numbers them by position; that is why
        // selected and onSelect work with indexes.
        const active = index === selected;
        // Read by countKey, which can differ from the tab's key: the "delivered" tab takes its
        // number from "sent". A missing count becomes 0, and at 0 the bracketed number is left out
        // altogether.
        const count = counts.value[tab.countKey] ?? 0;
        return (
          <Tab
            key={tab.key}
            id={`orders-tab-${tab.key}`}
            aria-controls={`orders-panel-${tab.key}`}
            disableRipple
            sx={{ width: 120, minWidth: 120, minHeight: 50, p: 0, textTransform: 'none' }}
            label={
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Box
                  component="span"
                  sx={{
                    fontSize: 14,
                    fontWeight: active ? 700 : 400,
                    color: active ? appColors.red700 : appColors.black,
                  }}
                >
                  {tab.label}
                </Box>
                {count > 0 && (
                  <Box
                    component="span"
                    sx={{
                      fontSize: 12,
                      fontWeight: active ? 700 : 400,
                      color: active ? appColors.red700 : appColors.black,
                    }}
                  >
                    {'(' + replaceEnNumber(count) + ')'}
                  </Box>
                )}
              </Box>
            }
          />
        );
      })}
    </Tabs>
  );
}
