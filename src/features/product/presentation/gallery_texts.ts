/** The gallery's texts. */
export const galleryTexts = {
  loadError: 'خطا در بارگیری دادهها',
  official: 'رسمی',
  buyers: 'خریداران',
  buyersTileTop: 'تصاویر',
  buyersTileBottom: 'کاربران',
  // Accessible names of the controls that show no text.
  close: 'بستن',
  groups: 'گروه تصاویر',
  thumbnails: 'تصاویر کوچک',
  pictureOf: 'تصویر ',
  video: 'ویدیو',
  gallery: 'گالری تصاویر',
  retry: 'تلاش مجدد',
  progress: 'پیشرفت ویدیو',
  score: 'امتیاز ',
} as const;
