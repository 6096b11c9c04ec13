/** A wrong-information report as "report/wrong-product" receives it. */
export interface WrongProductReport {
  readonly productId: number;
  readonly items: readonly string[];
  readonly description: string;
}

/** A lower price seen elsewhere, as "user/report/low-price" receives it. */
export interface LowPriceReport {
  readonly productId: number;
  readonly price: number;
  readonly onlineShop: boolean;
  readonly shopName: string;
  readonly shopUrl: string;
  readonly provinceId: number | null;
}

/** The reasons a wrong-information report may name. */
export const REPORT_ITEM_KEYS = ['title', 'image', 'description', 'fake', 'specifications', 'repetitious'];

export const DESCRIPTION_MAX = 1000;

export const REPORT_MESSAGES = {
  unknownItem: 'دلیل گزارش نامعتبر است',
  nothingReported: 'توضیحات را بنویسید یا دلیلی را انتخاب کنید',
  descriptionTooLong: 'توضیحات نباید بیشتر از ۱۰۰۰ حرف باشد',
  priceInvalid: 'قیمت وارد شده معتبر نیست',
  shopNameRequired: 'نام فروشگاه الزامی است',
  shopUrlInvalid: 'آدرس فروشگاه اینترنتی معتبر نیست',
  provinceUnknown: 'استان انتخاب شده پیدا نشد',
} as const;

/** A web address or a bare domain with at least one dot. */
export const isShopAddress = (text: string): boolean =>
  /^(https?:\/\/)?[^\s/.]+(\.[^\s/.]+)+(\/\S*)?$/i.test(text.trim());
