import { StatisticsNotice } from './statistics_notice';

/** How many bought the product lately. */
export function StatisticsRecentDay({ text }: { text: string }) {
  return <StatisticsNotice icon="image3.png" text={text} />;
}
