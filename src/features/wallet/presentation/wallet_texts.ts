/*
 * Gathers the wallet's texts, taking those also needed at start-up from `walletSlotTitles` so that
 * each is worded once.
 */
import { walletSlotTitles } from './wallet_slot_titles';

/**
 * The space that opens `tomanSuffix` is needed: the history joins it directly to the number.
 */
export const walletTexts = {
  title: walletSlotTitles.title,
  topUp: 'افزایش موجودی',
  amountHint: 'مبلغ مورد نظر',
  pay: 'پرداخت',
  historyFailed: 'خطا در دریافت اطلاعات',
  retry: 'تلاش مجدد',
  amountColumn: 'مبلغ',
  createdColumn: 'زمان ثبت',
  statusColumn: 'وضعیت',
  tomanSuffix: ' تومان',
  /** A wallet payment's title on an order. */
  walletDeduction: walletSlotTitles.walletDeduction,
  refundDescription: walletSlotTitles.refundDescription,
} as const;
