import { profileSlotTitles } from './profile_slot_titles';

/** Texts of the profile screens. */
export const profileTexts = {
  personalInfoTitle: 'حساب کاربری',
  personalInfoMenu: profileSlotTitles.personalInfoMenu,
  recentVisitsMenu: profileSlotTitles.recentVisitsMenu,
  editProfile: 'ویرایش حساب کاربری',
  enter: 'وارد کنید',
  fullName: 'نام و نام خانوادگی',
  nationalCode: 'کد ملی',
  mobile: 'شماره موبایل',
  email: 'ایمیل',
  moneyReturning: 'روش بازگرداندن پول من',
  birthday: 'تاریخ تولد',
  statusChecking: 'در انتظار بررسی',
  statusConfirmed: 'تایید شده',
  statusNotApproved: 'عدم تایید',
  submit: 'ثبت',
} as const;
