/** Texts of the price and availability views. */
export const priceTexts = {
  percentSuffix: ' ٪',
  sellerWarehouse: 'موجود در انبار فروشنده',
  shopWarehouse: 'موجود در انبار فروشگاه',
  sentBy: 'ارسال توسط ',
  sentFrom: ' از ',
  workingDays: ' روز کاری آینده',
  shopLabel: 'فروشگاه',
  sellerLabel: 'فروشنده',
  onlyLeft: 'تنها ',
  unitsIn: ' عدد در انبار ',
  remaining: ' باقی مانده',
} as const;
