/** Texts of the product lists. */
export const searchTexts = {
  notFoundTitle: 'کالایی با این مشخصات پیدا نکردیم',
  notFoundHint: 'پیشنهاد میکنیم فیلترها را تغییر دهید',
  retry: 'تلاش مجدد',
} as const;
