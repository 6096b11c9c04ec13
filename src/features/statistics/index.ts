export { StatisticsRecentDay } from './presentation/statistics_recent_day';
export { StatisticsLastWeekSales } from './presentation/statistics_last_week_sales';
