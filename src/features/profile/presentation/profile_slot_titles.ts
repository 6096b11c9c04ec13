/** The profile menu rows of the account details and the recent visits: registered at start-up, apart from the screen texts. */
export const profileSlotTitles = {
  personalInfoMenu: 'اطلاعات حساب کاربری',
  recentVisitsMenu: 'بازدیدهای اخیر',
} as const;
