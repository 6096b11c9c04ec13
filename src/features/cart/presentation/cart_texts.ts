import { cartSlotTitles } from './cart_slot_titles';

// The cart's screen texts.

export const cartTexts = {
  cartTab: cartSlotTitles.cartTab,
  nextTab: 'سبد خرید بعدی',
  cartTitle: 'سبد خرید شما',
  cartEmptyTitle: 'سبد خرید شما خالی است!',
  cartEmptyText: 'هیچ محصولی در سبد خرید فعلی وجود ندارد.',
  nextEmptyTitle: 'لیست خرید بعدی شما خالی است!',
  nextEmptyText: 'شما میتوانید محصولاتی که فعلاً قصد خرید ندارید را در این لیست نگهداری کنید.',
  unpaidNotice: 'هزینه این سفارش هنوز پرداخت نشده و در صورت اتمام موجودی، کالاها از سبد حذف میشوند',
  moveToNext: 'انتقال به سبد خرید بعدی',
  moveToCart: 'انتقال به سبد',
  delete: 'حذف',
  maximum: 'حداکثر',
  discountSuffix: ' تومان تخفیف',
  tomanSuffix: ' تومان',
  goodsSuffix: '  تومان',
  toman: 'تومان',
  goodsPrice: 'قیمت کالاها (',
  taxLabel: 'مالیات (٪',
  percentOpen: '(٪',
  cartSum: 'جمع سبد خرید',
  profit: 'سود شما از خرید',
  confirmOrder: 'تایید و ثبت سفارش',
  addToCart: 'افزودن به سبد خرید',
  addFailed: 'خطا در افزودن به سبد خرید',
  added: 'این کالا به سبد خرید شما اضافه شد',
  goToCart: 'برو به سبد خرید',
} as const;

/** Names of the controls that show only an icon. */
export const cartControlNames = {
  increase: 'یک عدد بیشتر',
  decrease: 'یک عدد کمتر',
  remove: 'حذف از سبد',
  close: 'بستن',
} as const;
