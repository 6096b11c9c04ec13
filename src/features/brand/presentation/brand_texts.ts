import { brandSlotTitles } from './brand_slot_titles';

/** Texts of the brand views. */
export const brandTexts = {
  /** Followed by the brand name. */
  productsOf: 'محصولات برند ',
  /** The brand page of the filter screen. */
  optionTitle: brandSlotTitles.optionTitle,
  chip: 'برندها',
  sheetTitle: 'انتخاب برند',
  clearFilters: 'پاک کردن فیلترها',
} as const;
