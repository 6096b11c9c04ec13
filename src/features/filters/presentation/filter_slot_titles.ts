/** The filter options of the product lists: registered at start-up, apart from the screen texts. */
export const filterSlotTitles = {
  colorsTitle: 'رنگ ها',
  priceRange: 'محدوده قیمت',
  availableTitle: 'کالاهای موجود',
  readySendTitle: 'کالاهای آماده ارسال',
} as const;
