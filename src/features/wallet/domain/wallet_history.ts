/** One wallet transaction; the amount is in rial, as the back end sends it. */
export interface WalletHistory {
  readonly id: number;
  readonly amount: number;
  readonly status: number;
  readonly created_at: number;
}
