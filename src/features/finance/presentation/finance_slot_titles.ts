/** A bank account as the refund method: registered at start-up, apart from the screen texts. */
export const financeSlotTitles = {
  methodTitle: 'واریز به حساب بانکی',
} as const;
