/**
 * Persian labels for the questions views; `seeAll` ends and `questionsCount` begins with a space
 * because the strip joins them directly around the number.
 */
export const questionsTexts = {
  sectionTitle: 'پرسش ها',
  loadError: 'خطا در دریافت پرسشها',
  noQuestions: 'تاکنون پرسشی برای این کالا ثبت نشده',
  more: 'بیشتر',
  helpful: 'آیا این پاسخ مفید بود؟',
  answerLabel: 'پاسخ',
  anonymous: 'ناشناس',
  questionsCount: ' پرسش',
  seeAll: 'مشاهده ',
  badArgument: 'خطای غیرمنتظرهای رخ داده است.',
} as const;
