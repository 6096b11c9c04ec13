// Titles the delivery and payment plug-ins register at start-up, apart from the pages' texts.
export const checkoutMethodTitles = {
  customDelivery: 'ارسال سفارشی',
  normalDelivery: 'ارسال عادی',
  postalDelivery: 'ارسال پستی',
  onlinePayment: 'پرداخت آنلاین',
} as const;
