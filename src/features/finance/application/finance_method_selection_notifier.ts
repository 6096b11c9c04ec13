/*
 * Loads the bank accounts, keeps the chosen one and tells listeners when either changes. A load
 * reports its start and its end, and a failure leaves the earlier accounts and the choice in place
 * beside the error.
 */
import { ChangeNotifier } from '../../../platform/state';
import type { FinanceRepository } from '../data/finance_api';
import type { BankAccount } from '../domain/bank_account';

const LOAD_FAILED = 'خطا در دریافت اطلاعات حسابها';

/** The customer's bank accounts and the one chosen for refunds. */
export class FinanceMethodSelectionNotifier extends ChangeNotifier {
  accounts: readonly BankAccount[] = [];
  selected: BankAccount | null = null;
  isLoading = false;
  errors: readonly string[] = [];
  /** Set once a failed list was shown: the next view to open loads it again. */
  reloadWhenShown = false;
  /**
   * Number of the latest load. If load 2 starts while load 1 is waiting, the late answer of 1
   * finds 1 !== 2 and changes nothing, not even isLoading.
   */
  #load = 0;

  constructor(private readonly repository: FinanceRepository) {
    super();
  }

  get formData(): { type: 'bank-card'; bank_account: number } | null {
    // Null until an account is chosen, so a caller has to handle having nothing to send.
    return this.selected === null ? null : { type: 'bank-card', bank_account: this.selected.id };
  }

  async loadBankAccounts(): Promise<void> {
    const load = ++this.#load;
    this.reloadWhenShown = false;
    this.isLoading = true;
    this.errors = [];
    this.notifyListeners();
    try {
      const accounts = await this.repository.getBankAccounts();
      if (load === this.#load) this.accounts = accounts;
    } catch {
      if (load === this.#load) this.errors = [LOAD_FAILED];
    } finally {
      if (load === this.#load) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  selectAccount(account: BankAccount): void {
    this.selected = account;
    this.notifyListeners();
  }
}
