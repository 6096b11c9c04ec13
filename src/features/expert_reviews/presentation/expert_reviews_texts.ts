/** Texts of the expert-reviews section. */
export const expertReviewsTexts = {
  sectionTitle: 'نقد و بررسی',
  header: 'نقد و بررسی تخصصی',
  more: 'مشاهده ادامه نقد و بررسی ',
  failure: 'خطا در دریافت نقد و بررسی',
} as const;
