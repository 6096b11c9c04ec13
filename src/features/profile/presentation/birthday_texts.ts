/** Texts of the birthday editor. */
export const birthdayTexts = {
  title: 'ثبت تاریخ تولد',
  day: 'روز',
  month: 'ماه',
  year: 'سال',
  pickDay: 'انتخاب روز',
  pickMonth: 'انتخاب ماه',
  pickYear: 'انتخاب سال',
} as const;
