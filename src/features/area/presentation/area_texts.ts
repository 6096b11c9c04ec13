/** Texts of the province and city pickers and the default-city label. */
export const areaTexts = {
  selectProvinceTitle: 'انتخاب استان',
  selectCityTitle: 'انتخاب شهر',
  provinceLoadError: 'خطا در دریافت اطلاعات: ',
  cityLoadError: 'خطا در دریافت اطلاعات از سرور ',
  provinceSearchHint: 'جستجوی استان...',
  citySearchHint: 'جستجوی شهر...',
  noResult: 'نتیجهای یافت نشد.',
  defaultProvinceHint: 'جستجو استان',
  defaultCityHint: 'جستجو شهر',
  defaultProvincesError: 'خطا در دریافت استانها',
  chooseCity: 'انتخاب شهر',
  sendTo: 'ارسال به ',
  back: 'بازگشت',
} as const;
