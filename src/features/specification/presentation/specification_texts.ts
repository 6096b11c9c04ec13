import { specificationSlotTitles } from './specification_slot_titles';

/** Texts of the specifications, comparison and picker screens. */
export const specificationTexts = {
  sectionTitle: specificationSlotTitles.sectionTitle,
  empty: 'مشخصات فنی برای این محصول ثبت نشده',
  tableHeading: 'جدول مشخصات',
  more: 'مشاهده ادامه مشخصات',
  compareOption: 'مقایسه محصول',
  compareTitle: 'مقایسه محصولات',
  compareFailure: 'خطا در دریافت اطلاعات',
  pick: 'انتخاب کالا',
  addToCart: 'افزودن به سبد',
  unavailable: 'ناموجود',
  pickerTitle: 'انتخاب کالا برای مقایسه',
  searchHint: 'جستجوی کالا ها',
  pickerCaption: 'برترین کالاها برای مقایسه',
  countSuffix: ' کالا',
  remove: 'حذف از مقایسه',
  characteristic: 'مشخصه',
} as const;
