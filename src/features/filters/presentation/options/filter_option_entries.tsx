import { lazy, Suspense, type ComponentType } from 'react';
import type { FilterOptionEntry } from '../filter_options_slot';
import { filterTexts } from '../filter_texts';

// Loaded with the first list that shows them, so the start-up bundle holds only the entries.
function lazyView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const View = lazy(async () => ({ default: await load() }));
  return function LazyOption(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

const ColorFilters = lazyView(async () => (await import('./color_filters')).ColorFilters);
const ColorOptionsContent = lazyView(
  async () => (await import('./color_options_content')).ColorOptionsContent,
);
const PriceRangeFilters = lazyView(async () => (await import('./price_range_filters')).PriceRangeFilters);
const PriceRangeSlider = lazyView(async () => (await import('./price_range_slider')).PriceRangeSlider);
const HasAvailableFilter = lazyView(async () => (await import('./has_available_filter')).HasAvailableFilter);
const ReadySendFilter = lazyView(async () => (await import('./ready_send_filter')).ReadySendFilter);

/** Colours, price range, available only and ready to send, in this order. */
export const filterOptionEntries: readonly FilterOptionEntry[] = [
  {
    title: filterTexts.colorsTitle,
    index: 0,
    widget: (categoryId) => <ColorFilters categoryId={categoryId} />,
    'select-widget': () => <ColorOptionsContent />,
    whereAdd: (extraData) => Object.hasOwn(extraData, 'colors'),
  },
  {
    title: filterTexts.priceRange,
    index: 1,
    widget: () => <PriceRangeFilters />,
    'select-widget': () => <PriceRangeSlider />,
  },
  {
    title: filterTexts.availableTitle,
    index: 3,
    widget: () => <HasAvailableFilter />,
    param: 'has-available',
  },
  {
    title: filterTexts.readySendTitle,
    index: 3,
    widget: () => <ReadySendFilter />,
    param: 'has-selling-stock',
  },
];
