/*
 * Binds the flag chip to the stock key, which is true in the queries or absent.
 */
import { filterTexts } from '../filter_texts';
import { QueryFlagChip } from './query_flag_chip';

export const HAS_AVAILABLE_KEY = 'has-available';

/** Only products in stock. */
export function HasAvailableFilter() {
  return <QueryFlagChip label={filterTexts.availableChip} queryKey={HAS_AVAILABLE_KEY} />;
}
