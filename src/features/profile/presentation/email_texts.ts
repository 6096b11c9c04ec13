/** Texts of the e-mail editor. */
export const emailTexts = {
  title: 'ویرایش پست الکترونیکی',
  hint: 'ایمیل',
} as const;
