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

/** Each customer's bank accounts; ids are unique across customers. */
export class BankAccountStore {
  private readonly accounts = new Map<number, BankAccountRecord[]>();
  private nextId = 1;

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

/** The Persian name a refund to a bank account is stored under. */
export const BANK_ACCOUNT_METHOD = 'واریز به حساب بانکی';
