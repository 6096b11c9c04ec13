export const walletTexts = {
  title: 'کیف پول',
  topUp: 'افزایش موجودی',
  amountHint: 'مبلغ مورد نظر',
  pay: 'پرداخت',
  historyFailed: 'خطا در دریافت اطلاعات',
  retry: 'تلاش مجدد',
  amountColumn: 'مبلغ',
  createdColumn: 'زمان ثبت',
  statusColumn: 'وضعیت',
  tomanSuffix: ' تومان',
  refundDescription:
    'شما میتوانید با انتخاب کیف پول به عنوان روش بازگشت وجه، از مزایای انتقال سریع تر وجوه درخواستی بهرهمند شوید.',
} as const;
