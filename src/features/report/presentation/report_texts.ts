/**
 * Keeps the Persian wording of the report rows and sheets in one place, with the ordered reasons
 * of the wrong-information report. Components refer to a text by its property name, so rewording
 * one needs no change there. Both constants are typed as readonly literals, a compile-time guard
 * that does not freeze them at run time.
 */
export const reportTexts = {
  rowTitle: 'گزارش مشخصات کالا یا موارد قانونی',
  sheetTitle: 'گزارش نادرستی مشخصات',
  send: 'ارسال',
  descriptionHint: 'توضیحات...',
  success: 'ثبت گزارش با موفقیت انجام شد',
  skuPrefix: 'SKU-',
  priceRow: 'قیمت بهتری سراغ دارین؟',
  priceSheetTitle: 'گزارش قیمت مناسبتر',
  priceHint: 'این کالا را با چه قیمتی دیدهاید؟',
  priceRequired: 'قیمت الزامی است',
  onlineShop: 'در فروشگاه اینترنتی دیدهام',
  shopNameHint: 'نام فروشگاهی که کالا را در آن دیدهاید',
  shopNameRequired: 'نام فروشگاه الزامی است',
  chooseProvince: 'انتخاب استان',
  submitPrice: 'ثبت',
  shopUrlHint: 'www.example.com',
} as const;

/** The reasons of the wrong-information report, in display order: the key sent and the title shown. */
export const reportItems = [
  { key: 'title', title: 'نام کالا نادرست است' },
  { key: 'image', title: 'تصویر کالا نادرست است' },
  { key: 'description', title: 'توضیحات کالا نادرست است' },
  { key: 'fake', title: 'کالای غیر اصل' },
  { key: 'specifications', title: 'مشخصات کالا نادرست است' },
  { key: 'repetitious', title: 'کالای تکراری' },
] as const;
