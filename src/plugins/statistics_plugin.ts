import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyViews } from '../core/widgets/lazy_view';
import { productNoticeSlot } from '../features/product';
import type { StateRef } from '../platform/state';

// One import site, so the start-up bundle carries the chunk's preload list once.
const statisticsViews = lazyViews(() => import('../features/statistics'));
const StatisticsRecentDay = statisticsViews('StatisticsRecentDay', 'part');
const StatisticsLastWeekSales = statisticsViews('StatisticsLastWeekSales', 'part');

const recentDaySlot = productNoticeSlot('StatisticsRecentDay');
const lastWeekSalesSlot = productNoticeSlot('StatisticsLastWeekSales');

/** The product page's sales notices: the figure the back end sends, behind its icon. */
export async function statisticsPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, recentDaySlot, [(text: string) => createElement(StatisticsRecentDay, { text })]);
  addToSlot(ref, lastWeekSalesSlot, [(text: string) => createElement(StatisticsLastWeekSales, { text })]);
}
