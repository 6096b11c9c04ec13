/** The sort orders stored under "orderBy", in the order the sort sheet lists them. */
export const SORT_ORDERS: readonly { readonly value: number; readonly title: string }[] = [
  { value: 21, title: 'پربازدیدترین' },
  { value: 23, title: 'جدیدترین' },
  // The store's own title for this order ends with a zero-width non-joiner.
  { value: 24, title: 'پرفروشترین\u200c' },
  { value: 25, title: 'ارزانترین' },
  { value: 26, title: 'گرانترین' },
  { value: 27, title: 'سریعترین ارسال' },
];

/** The order the chip names when none, or an unknown one, is chosen. */
export const DEFAULT_SORT_TITLE = SORT_ORDERS[1].title;
