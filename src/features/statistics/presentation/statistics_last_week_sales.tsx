import { StatisticsNotice } from './statistics_notice';

/** How many bought the product in the last week. */
export function StatisticsLastWeekSales({ text }: { text: string }) {
  return <StatisticsNotice icon="image2.png" text={text} />;
}
