/**
 * Holds the product slider's Persian display texts, fixed as literal types.
 */
export const productSliderTexts = {
  seeAll: 'مشاهده همه',
  retry: 'تلاش مجدد',
  failed: 'خطا در دریافت محصولات',
} as const;
