/*
 * Lists the filter options that the chip row and other hosts of such entries can draw, each with a
 * chip and some with a fuller view. The views are loaded through dynamic imports and wrapped by
 * lazyOption, so callers use them as plain components.
 */
import { Suspense, type ComponentType } from 'react';
import { lazyView, lazyViews } from '../../../../core/widgets/lazy_view';
import type { FilterOptionEntry } from '../filter_options_slot';
import { filterSlotTitles } from '../filter_slot_titles';

// Loaded with the first list that shows them, so the start-up bundle holds only the entries.
function lazyOption<P extends object>(View: ComponentType<P>) {
  // The boundary sits around the single view, so while its code loads only that option is blank
  // and its neighbours stay on screen.
  return function LazyOption(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

/**
 * The four chips are picked from this one import, whereas the colour circles and the price slider
 * each have their own.
 */
const barViews = lazyViews(() => import('./filter_bar_views'));
const ColorFilters = lazyOption(barViews('ColorFilters', 'part'));
const ColorOptionsContent = lazyOption(
  lazyView(async () => (await import('./color_options_content')).ColorOptionsContent, 'part'),
);
const PriceRangeFilters = lazyOption(barViews('PriceRangeFilters', 'part'));
const PriceRangeSlider = lazyOption(
  lazyView(async () => (await import('./price_range_slider')).PriceRangeSlider, 'part'),
);
const HasAvailableFilter = lazyOption(barViews('HasAvailableFilter', 'part'));
const ReadySendFilter = lazyOption(barViews('ReadySendFilter', 'part'));

/** Colours, price range, available only and ready to send, in this order. */
export const filterOptionEntries: readonly FilterOptionEntry[] = [
  {
    title: filterSlotTitles.colorsTitle,
    index: 0,
    widget: (categoryId) => <ColorFilters categoryId={categoryId} />,
    'select-widget': () => <ColorOptionsContent />,
    // Tests that the key is there, not that it holds colours; an empty list is met by the text in
    // ColorOptionsContent.
    whereAdd: (extraData) => extraData.keys.has('colors'),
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
