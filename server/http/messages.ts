// Persian messages of the back end's replies.

export const MESSAGES = {
  required: 'این فیلد الزامی است',
  mustBeText: 'مقدار این فیلد باید متن باشد',
  mustBeInteger: 'مقدار این فیلد باید عدد صحیح باشد',
  mustBeBoolean: 'مقدار این فیلد باید درست یا نادرست باشد',
  invalidJson: 'بدنه درخواست یک JSON معتبر نیست',
  mobileRequired: 'شماره موبایل الزامی است',
  mobileInvalid: 'شماره موبایل نامعتبر است',
  codeLength: 'کد تایید باید شامل ۵ عدد باشد',
  wrongCode: 'کد تایید وارد شده صحیح نیست',
  noAccount: 'حسابی با این شماره موبایل وجود ندارد',
  signInFirst: 'ابتدا وارد حساب کاربری خود شوید',
  notFound: 'آدرس درخواست شده پیدا نشد',
  pageNotFound: 'صفحه مورد نظر پیدا نشد',
  productNotFound: 'کالای مورد نظر پیدا نشد',
  absolutePath: 'مسیر باید با / شروع شود',
  noCode: 'کدی برای این شماره ساخته نشده است',
  badRequest: 'درخواست نامعتبر است',
  serverError: 'خطای داخلی سرور',
  simulatedFailure: 'خطای ساختگی سرور',
} as const;
