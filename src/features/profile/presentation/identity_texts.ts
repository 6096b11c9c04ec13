/** Texts of the identity editor. */
export const identityTexts = {
  title: 'ثبت اطلاعات شناسایی',
  intro:
    'لطفا اطلاعات شناسایی خود را وارد کنید. نام و نام خانوادگی شما باید با اطلاعاتی که وارد میکنید همخوانی داشته باشند.',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  nationalCode: 'کد ملی',
} as const;
