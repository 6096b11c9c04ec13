/** Texts of the notify-me button and its request sheet. */
export const notificationsTexts = {
  question: 'اگر کالا موجود شد، چطور به شما اطلاع دهیم؟',
  emailPrefix: 'ارسال ایمیل به ',
  mobilePrefix: 'ارسال پیامک به ',
  message: 'سیستم پیام شخصی',
  submit: 'ثبت',
  added: 'درخواست اطلاعرسانی ثبت شد',
  removed: 'درخواست اطلاعرسانی حذف شد',
  removeFailed: 'خطا در حذف درخواست',
  stopNotifying: 'دیگه لازم نیست اطلاع بدی',
  notifyMe: 'موجود شد اطلاع بده',
} as const;
