/*
 * Binds the flag chip to the selling-stock key, which is true in the queries or absent.
 */
import { filterTexts } from '../filter_texts';
import { QueryFlagChip } from './query_flag_chip';

export const HAS_SELLING_STOCK_KEY = 'has-selling-stock';

/** Only products ready to send. */
export function ReadySendFilter() {
  return <QueryFlagChip label={filterTexts.readySendChip} queryKey={HAS_SELLING_STOCK_KEY} />;
}
