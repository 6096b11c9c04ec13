// The filter bar draws these chips side by side, so they come in one chunk.
export { ColorFilters } from './color_filters';
export { HasAvailableFilter } from './has_available_filter';
export { PriceRangeFilters } from './price_range_filters';
export { ReadySendFilter } from './ready_send_filter';
