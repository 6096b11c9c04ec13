/** One row of the status table. */
export interface OrderStatusEntry {
  readonly key: string;
  readonly title: string;
}

/** Status codes with their key and title, in table order. */
export type OrderStatusTable = ReadonlyMap<number, OrderStatusEntry>;

/** Codes from this one up are confirmed: drawn green, with the lines' footers. */
export const CONFIRMED_STATUS = 5;

export const isConfirmedStatus = (status: number | null): boolean =>
  status !== null && status >= CONFIRMED_STATUS;
