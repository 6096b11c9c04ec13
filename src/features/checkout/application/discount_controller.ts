import { StateNotifier } from '../../../platform/state';
import { checkoutTexts } from '../presentation/checkout_texts';

export interface DiscountState {
  /** Shown as the code field's error. */
  readonly message: string | null;
  readonly loading: boolean;
  /** The code as typed; kept while the payment page comes and goes. */
  readonly code: string;
}

export const initialDiscountState: DiscountState = { message: null, loading: false, code: '' };

const ANSWER_DELAY_MS = 1000;

/** The discount-code box: the store takes no codes here, so every code is answered as wrong. */
export class DiscountController extends StateNotifier<DiscountState> {
  #generation = 0;

  constructor(private readonly wait: (ms: number) => Promise<void>) {
    super(initialDiscountState);
  }

  setCode(code: string): void {
    this.state = { ...this.state, code };
  }

  async applyDiscount(): Promise<void> {
    const mine = ++this.#generation;
    this.state = { ...this.state, message: null, loading: true };
    await this.wait(ANSWER_DELAY_MS);
    if (mine !== this.#generation) return;
    this.state = { ...this.state, message: checkoutTexts.discountWrong, loading: false };
  }

  clearMessages(): void {
    this.state = { ...this.state, message: null };
  }

  /** Another customer: no code, no message, and a pending answer is dropped. */
  reset(): void {
    this.#generation++;
    this.state = initialDiscountState;
  }
}
