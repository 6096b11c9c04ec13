/** Texts of the mobile-number editor; the code-step sentences are completed with the numbers. */
export const mobileTexts = {
  title: 'ویرایش شماره موبایل',
  hint: 'شماره موبایل',
  confirmInfo: 'برای ثبت این شماره باید آن را تایید کنید.',
  codeSentBefore: 'کد تایید ارسال شده به شماره موبایل ',
  codeSentAfter: ' را وارد نمایید',
  passwordSentBefore: 'کلمه عبور یکبار مصرف ارسال شده به شماره موبایل ',
  passwordSentAfter: ' وارد نمایید',
  passwordHint: 'کلمه عبور یکبار مصرف',
  requestButton: 'دریافت کد تایید و تغییر شماره',
  changeButton: 'تغییر شماره موبایل',
} as const;
