import { Suspense, type ComponentType } from 'react';
import { lazyView } from '../../../../core/widgets/lazy_view';
import type { FilterOptionEntry } from '../filter_options_slot';
import { filterSlotTitles } from '../filter_slot_titles';

// Loaded with the first list that shows them, so the start-up bundle holds only the entries.
function lazyOption<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazyView(load, 'part');
  return function LazyOption(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

const loadBarViews = () => import('./filter_bar_views');
const ColorFilters = lazyOption(async () => (await loadBarViews()).ColorFilters);
const ColorOptionsContent = lazyOption(
  async () => (await import('./color_options_content')).ColorOptionsContent,
);
const PriceRangeFilters = lazyOption(async () => (await loadBarViews()).PriceRangeFilters);
const PriceRangeSlider = lazyOption(async () => (await import('./price_range_slider')).PriceRangeSlider);
const HasAvailableFilter = lazyOption(async () => (await loadBarViews()).HasAvailableFilter);
const ReadySendFilter = lazyOption(async () => (await loadBarViews()).ReadySendFilter);

/** Colours, price range, available only and ready to send, in this order. */
export const filterOptionEntries: readonly FilterOptionEntry[] = [
  {
    title: filterSlotTitles.colorsTitle,
    index: 0,
    widget: (categoryId) => <ColorFilters categoryId={categoryId} />,
    'select-widget': () => <ColorOptionsContent />,
    whereAdd: (extraData) => Object.hasOwn(extraData, 'colors'),
  },
  {
    title: filterSlotTitles.priceRange,
    index: 1,
    widget: () => <PriceRangeFilters />,
    'select-widget': () => <PriceRangeSlider />,
  },
  {
    title: filterSlotTitles.availableTitle,
    index: 3,
    widget: () => <HasAvailableFilter />,
    param: 'has-available',
  },
  {
    title: filterSlotTitles.readySendTitle,
    index: 3,
    widget: () => <ReadySendFilter />,
    param: 'has-selling-stock',
  },
];
