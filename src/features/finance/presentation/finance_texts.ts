/*
 * Holds the finance screens' texts, and takes the method title from the slot titles so both places
 * show the same words.
 */
import { financeSlotTitles } from './finance_slot_titles';

export const financeTexts = {
  methodTitle: financeSlotTitles.methodTitle,
  addAccount: 'افزودن حساب بانکی',
  cardHint: 'شماره کارت بانکی',
  add: 'افزودن',
  iban: 'شماره شبا',
  cardNumber: 'شماره کارت',
  holder: 'نام صاحب حساب',
  bank: 'بانک صادر کننده',
  codeHint: 'کد تایید',
  back: 'بازگشت',
  confirm: 'تایید',
} as const;
