/** A saved bank account in the back end's wire form. */
export interface BankAccountRecord {
  id: number;
  card_number: string;
  bank: string;
  holder_name: string;
}

const SEEDED_ACCOUNTS: readonly Omit<BankAccountRecord, 'id'>[] = [
  { card_number: '6037991234567890', bank: 'بانک ملی', holder_name: 'سارا احمدی' },
  { card_number: '6104337654321098', bank: 'بانک ملت', holder_name: 'سارا احمدی' },
];

/** A card the back end looked up, waiting for its verification code. */
export interface PendingCheck {
  readonly card_number: string;
  readonly IBAN: string;
  readonly encrypted: string;
  readonly code: string;
}

/** Each customer's bank accounts; ids are unique across customers. */
export class BankAccountStore {
  private readonly accounts = new Map<number, BankAccountRecord[]>();
  private readonly checks = new Map<number, PendingCheck>();
  private nextId = 1;

  /** Keeps the customer's latest looked-up card; a new check replaces an older one. */
  startCheck(userId: number, check: PendingCheck): void {
    this.checks.set(userId, check);
  }

  latestCheck(userId: number): PendingCheck | undefined {
    return this.checks.get(userId);
  }

  /** Adds the checked card when the code and token match; false otherwise. */
  verify(userId: number, iban: unknown, code: unknown, encrypted: unknown): boolean {
    const check = this.checks.get(userId);
    if (!check || check.IBAN !== iban || check.code !== code || check.encrypted !== encrypted) return false;
    this.checks.delete(userId);
    this.accountsOf(userId).push({
      id: this.nextId++,
      card_number: check.card_number,
      bank: BANK_OF_CHECKED_CARD,
      holder_name: HOLDER_OF_CHECKED_CARD,
    });
    return true;
  }

  accountsOf(userId: number): BankAccountRecord[] {
    let list = this.accounts.get(userId);
    if (!list) {
      list = [];
      this.accounts.set(userId, list);
    }
    return list;
  }

  seed(userId: number): void {
    for (const account of SEEDED_ACCOUNTS) this.accountsOf(userId).push({ id: this.nextId++, ...account });
  }

  /** The customer's own account with this id; another customer's is none. */
  accountOf(userId: number, id: unknown): BankAccountRecord | undefined {
    return this.accountsOf(userId).find((account) => account.id === id);
  }
}

export const BANK_OF_CHECKED_CARD = 'بانک صادرات';
export const HOLDER_OF_CHECKED_CARD = 'مشتری آزمایشی';

/** Whether the digits pass the card-number checksum. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The Persian name a refund to a bank account is stored under. */
export const BANK_ACCOUNT_METHOD = 'واریز به حساب بانکی';
