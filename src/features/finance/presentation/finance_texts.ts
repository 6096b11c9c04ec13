export const financeTexts = {
  methodTitle: 'واریز به حساب بانکی',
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
