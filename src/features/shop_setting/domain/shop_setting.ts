export interface ShopSetting {
  readonly multiSeller: boolean;
  readonly name: string;
  /** Path relative to the web host. */
  readonly icon: string;
  /** Percent added at checkout. */
  readonly taxes: number;
}
