/** One wallet transaction as the back end keeps it: the amount in rial. */
export interface WalletRow {
  id: number;
  amount: number;
  status: number;
  created_at: number;
}

export const WALLET_PAID = 1;
export const WALLET_CANCELLED = 2;
export const WALLET_PENDING = -1;
/** A status the app has no label for. */
const WALLET_UNKNOWN = 3;

const SEEDED_STATUSES = [WALLET_PAID, WALLET_PAID, WALLET_CANCELLED, WALLET_PENDING, WALLET_UNKNOWN];
export const SEEDED_HISTORY_ROWS = 12;
const DAY_SECONDS = 86_400;

interface PendingTopUp {
  userId: number;
  row: WalletRow;
}

/** Each customer's wallet history, and the top-ups waiting at the gateway per fixture session. */
export class WalletStore {
  private readonly histories = new Map<number, WalletRow[]>();
  private readonly pending = new Map<string, PendingTopUp>();
  private nextId = 1;

  historyOf(userId: number): WalletRow[] {
    let rows = this.histories.get(userId);
    if (!rows) {
      rows = [];
      this.histories.set(userId, rows);
    }
    return rows;
  }

  /** The seeded rows: every status, amounts in rial with halves that round either way. */
  seed(userId: number, now: number): void {
    const rows = this.historyOf(userId);
    for (let index = 0; index < SEEDED_HISTORY_ROWS; index++) {
      rows.push({
        id: this.nextId++,
        amount: 100_000 * (index + 1) + (index % 2 === 0 ? 5 : 4),
        status: SEEDED_STATUSES[index % SEEDED_STATUSES.length]!,
        created_at: now - index * DAY_SECONDS,
      });
    }
  }

  /** Adds an awaiting row of the top-up, newest first, and makes it the session's pending one. */
  requestTopUp(session: string, userId: number, tomans: number, now: number): void {
    const row: WalletRow = {
      id: this.nextId++,
      amount: tomans * 10,
      status: WALLET_PENDING,
      created_at: now,
    };
    this.historyOf(userId).unshift(row);
    this.pending.set(session, { userId, row });
  }

  /** Settles the session's latest pending top-up; the toman amount raised when paid, null when none waits. */
  settle(session: string, paid: boolean): { userId: number; tomans: number } | null {
    const waiting = this.pending.get(session);
    if (!waiting) return null;
    this.pending.delete(session);
    waiting.row.status = paid ? WALLET_PAID : WALLET_CANCELLED;
    return { userId: waiting.userId, tomans: paid ? waiting.row.amount / 10 : 0 };
  }
}
