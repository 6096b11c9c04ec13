/** The wallet as a refund method, a payment option and a payment on an order: registered at start-up, apart from the screen texts. */
export const walletSlotTitles = {
  title: 'کیف پول',
  /** A wallet payment's title on an order. */
  walletDeduction: 'کسر از کیف پول',
  refundDescription:
    'شما میتوانید با انتخاب کیف پول به عنوان روش بازگشت وجه، از مزایای انتقال سریع تر وجوه درخواستی بهرهمند شوید.',
} as const;
