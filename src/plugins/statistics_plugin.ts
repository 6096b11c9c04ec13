import { createElement, type ReactNode } from 'react';
import { addToSlot, defineSlot } from '../core/providers/ui_slots';
import { lazyViews } from '../core/widgets/lazy_view';
import type { StateRef } from '../platform/state';

/** Draws a product notice's text. */
type NoticeBuilder = (text: string) => ReactNode;

// One import site, so the start-up bundle carries the chunk's preload list once.
const statisticsViews = lazyViews(() => import('../features/statistics'));
const StatisticsRecentDay = statisticsViews('StatisticsRecentDay', 'part');
const StatisticsLastWeekSales = statisticsViews('StatisticsLastWeekSales', 'part');

const recentDaySlot = defineSlot<NoticeBuilder>('StatisticsRecentDay');
const lastWeekSalesSlot = defineSlot<NoticeBuilder>('StatisticsLastWeekSales');

/** The product page's sales notices: the figure the back end sends, behind its icon. */
export async function statisticsPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, recentDaySlot, [(text: string) => createElement(StatisticsRecentDay, { text })]);
  addToSlot(ref, lastWeekSalesSlot, [(text: string) => createElement(StatisticsLastWeekSales, { text })]);
}
