/*
 * Holds which refund method is chosen, the view that method supplies and the data its view
 * reports, and submits them. `selectMethod` builds the view and gives it a callback; the callback
 * fills `formData`, which `submitForm` sends. The method named in the reply goes to `updateUser`.
 * Listeners are told after each of these changes.
 */
import type { ReactNode } from 'react';
import { handleDioError } from '../../../core/network/handle_dio_error';
import { isRequestFailure } from '../../../core/network/request_failure';
import { ChangeNotifier } from '../../../platform/state';
import type { UserChanges } from '../../auth';
import type { MoneyReturningRepositoryImpl } from '../data/money_returning_api';
import type { MoneyReturningFormData, MoneyReturningMethod } from '../presentation/money_returning_slot';

const UNKNOWN_ERROR = 'خطای ناشناخته';

/** The chosen refund method, its view's form data and the state of its submission. */
export class MoneyReturningNotifier extends ChangeNotifier {
  selectedName: string | null = null;
  description: string | null = null;
  view: ReactNode = null;
  isLoading = false;
  errors: readonly string[] = [];
  formData: MoneyReturningFormData = null;
  #selection = 0;

  constructor(
    readonly methods: readonly MoneyReturningMethod[],
    private readonly repository: MoneyReturningRepositoryImpl,
    private readonly updateUser: (changes: UserChanges) => void,
  ) {
    super();
    if (methods.length > 0) this.selectMethod(methods[0]!.name);
  }

  /**
   * Asks only that something was reported: null and `{}` both fail, and the values are not
   * checked.
   */
  get isFormValid(): boolean {
    return this.formData !== null && Object.keys(this.formData).length > 0;
  }

  selectMethod(name: string): void {
    const method = this.methods.find((entry) => entry.name === name);
    // An unknown name leaves the present choice and its data as they are.
    if (!method) return;
    // Data of the previous method must never travel under this one's name.
    this.formData = null;
    // Each view's callback remembers its own number. If the first method got 1 and the next 2, a
    // late report of the first finds 1 against 2 and is ignored. Choosing the same method again
    // retires its earlier view too.
    const selection = ++this.#selection;
    this.selectedName = method.name;
    this.description = method.description ?? null;
    this.view =
      method.widget?.({
        onFormDataChanged: (data) => {
          if (selection !== this.#selection) return;
          this.formData = data;
          this.notifyListeners();
        },
      }) ?? null;
    this.notifyListeners();
  }

  async submitForm(): Promise<boolean> {
    if (!this.isFormValid || this.selectedName === null) return false;
    this.isLoading = true;
    this.errors = [];
    this.notifyListeners();
    // The data comes last, so a `type` of its own replaces the method's name.
    const body = { type: this.selectedName, ...this.formData };
    try {
      this.updateUser(await this.repository.submitReturnMethod(body));
      return true;
    } catch (error) {
      this.errors = isRequestFailure(error) ? requestMessages(error) : [UNKNOWN_ERROR];
      return false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

/**
 * `handleDioError` can throw as well; `submitForm` must still answer false then.
 */
function requestMessages(error: Parameters<typeof handleDioError>[0]): string[] {
  try {
    return handleDioError(error);
  } catch {
    return [UNKNOWN_ERROR];
  }
}
