/** Texts of the remove button, its sheet and the empty list. */
export const removeTexts = {
  remove: 'حذف',
  no: 'خیر',
  confirm: 'حذف کالا',
  failed: 'خطا در اجرای درخواست، مجدد تلاش نمایید',
  emptyFavourites: 'محصولی به لیست علاقه مندی شما اضافه نشده',
} as const;
