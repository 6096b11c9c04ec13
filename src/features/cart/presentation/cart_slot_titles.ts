/** The cart's item of the bottom bar: registered at start-up, apart from the screen texts. */
export const cartSlotTitles = {
  cartTab: 'سبد خرید',
} as const;
