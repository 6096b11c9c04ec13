import { filterSlotTitles } from './filter_slot_titles';

/** Texts of the filter bar, sheets and screen. */
export const filterTexts = {
  filters: 'فیلترها',
  filtersOpen: 'فیلترها (',
  removeFilter: 'حذف فیلتر',
  sortTitle: 'مرتبسازی',
  showPrefix: 'نمایش ',
  showSuffix: ' کالا',
  clearFilters: 'پاک کردن فیلترها',
  colorsTitle: filterSlotTitles.colorsTitle,
  priceRange: filterSlotTitles.priceRange,
  availableTitle: filterSlotTitles.availableTitle,
  readySendTitle: filterSlotTitles.readySendTitle,
  colorsChip: 'رنگها',
  availableChip: 'فقط کالاهای موجود',
  readySendChip: 'فقط کالاهای آماده ارسال',
  chooseColor: 'انتخاب رنگ',
  noColors: 'رنگی برای این دسته موجود نیست',
  toman: ' تومان',
  from: 'از ',
  to: 'تا ',
  close: 'بستن',
  back: 'بازگشت',
} as const;
