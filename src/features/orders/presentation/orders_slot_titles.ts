/** The profile's orders row and the title of online payments on an order: registered at start-up, apart from the screen texts. */
export const ordersSlotTitles = {
  ordersMenu: 'سفارشها',
  onlinePayment: 'پرداخت آنلاین',
} as const;
