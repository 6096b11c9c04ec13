import { appColors } from '../../../core/theme/app_colors';

export interface WalletStatusLook {
  readonly color: string;
  readonly label: string;
}

const LOOKS: ReadonlyMap<number, WalletStatusLook> = new Map([
  [1, { color: appColors.green500, label: 'پرداخت شده' }],
  [2, { color: appColors.red500, label: 'لغو شده' }],
  [-1, { color: appColors.orange600, label: 'در انتظار پرداخت' }],
]);

const UNKNOWN: WalletStatusLook = { color: appColors.grey500, label: '' };

/** The chip of a transaction status; a status without a label is a grey empty chip. */
export function walletStatusLook(status: number): WalletStatusLook {
  return LOOKS.get(status) ?? UNKNOWN;
}
