/** Texts of the instant-search page. */
export const fastSearchTexts = {
  fieldHint: 'جستجو در همه کالا ها',
  /** Followed by the parent category's name. */
  inCategory: 'در دسته ',
  popularTitle: 'جستجوهای پرطرفدار',
  recentTitle: 'جستجوهای اخیر',
  clearHistory: 'پاک کردن تاریخچه',
  close: 'بستن',
} as const;
