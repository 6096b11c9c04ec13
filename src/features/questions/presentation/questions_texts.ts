export const questionsTexts = {
  sectionTitle: 'پرسش ها',
  loadError: 'خطا در دریافت پرسشها',
  noQuestions: 'تاکنون پرسشی برای این کالا ثبت نشده',
  more: 'بیشتر',
  helpful: 'آیا این پاسخ مفید بود؟',
  close: 'بستن',
} as const;
