/** Texts of the wallet's payment option at checkout. */
export const walletPaymentTexts = {
  payFromWallet: 'پرداخت از طریق کیف پول',
  balanceLabel: 'موجودی کیف پول:',
  deduction: 'کسر از کیف پول',
} as const;
