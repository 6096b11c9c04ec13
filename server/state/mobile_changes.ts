import { randomBytes, randomInt } from 'node:crypto';
import type { CodeAnnouncer } from './accounts';

export interface PendingMobileChange {
  mobile: string;
  /** Sent to the new number. */
  code: string;
  /** Sent to the current number. */
  password: string;
  /** Opaque to the app; it must come back unchanged. */
  encrypted: string;
}

/** Mobile-number changes waiting for their code, one per customer id. */
export class MobileChangeStore {
  private readonly pending = new Map<number, PendingMobileChange>();

  constructor(private readonly announce: CodeAnnouncer) {}

  start(userId: number, currentNumber: string, mobile: string): PendingMobileChange {
    const change: PendingMobileChange = {
      mobile,
      code: String(randomInt(10_000, 100_000)),
      password: String(randomInt(100_000, 1_000_000)),
      encrypted: randomBytes(18).toString('base64url'),
    };
    this.pending.set(userId, change);
    this.announce(mobile, change.code);
    this.announce(currentNumber, change.password);
    return change;
  }

  /** The change waiting for the customer, if any. */
  of(userId: number): PendingMobileChange | undefined {
    return this.pending.get(userId);
  }

  finish(userId: number): void {
    this.pending.delete(userId);
  }

  /** The last change asked for the new number, whoever asked (tests read its code and password). */
  byNewNumber(mobile: string): PendingMobileChange | undefined {
    return [...this.pending.values()].reverse().find((change) => change.mobile === mobile);
  }
}
