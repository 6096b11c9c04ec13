/**
 * Labels the refund editor, its picker and the unselected state.
 */
export const moneyReturningTexts = {
  title: 'روش بازگرداندن وجه مرجوعی',
  methodHint: 'انتخاب روش بازگرداندن وجه',
  noMethod: 'انتخاب روش',
} as const;
