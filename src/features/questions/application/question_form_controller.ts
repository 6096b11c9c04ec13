import { dioProvider } from '../../../core/network/dio_provider';
import { safeRequest } from '../../../core/network/safe_request';
import { notifierProvider, StateNotifier, type StateRef } from '../../../platform/state';

export interface QuestionFormState {
  readonly isLoading: boolean;
  /** Set once a submission was accepted; kept while the form lives. */
  readonly successMessage: string | null;
  /** The messages of the last failed submission. */
  readonly errors: readonly string[];
}

export const initialQuestionFormState: QuestionFormState = {
  isLoading: false,
  successMessage: null,
  errors: [],
};

export const QUESTION_ACCEPTED = 'ثبت پرسش با موفقیت انجام شد و بعد از تایید نمایش داده خواهد شد';

/** Sends a question, or an answer to one, for approval. */
export class QuestionFormController extends StateNotifier<QuestionFormState> {
  constructor(private readonly ref: StateRef) {
    super(initialQuestionFormState);
  }

  /** A call while a submission is on its way is ignored, so a double press sends once. */
  async submit(text: string, productId: number, parentId: number | null): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { ...this.state, isLoading: true, errors: [] };
    const data = {
      product_id: productId,
      ...(parentId === null ? {} : { parent_id: parentId }),
      content: text.trim(),
    };
    const reply = await safeRequest(this.ref.read(dioProvider), 'POST', '/user/question', {
      data,
      onError: (errors) => {
        this.state = { ...this.state, errors };
      },
    });
    if (reply) this.state = { ...this.state, successMessage: QUESTION_ACCEPTED };
    this.state = { ...this.state, isLoading: false };
  }
}

/** Dropped when the form closes, so every opening starts empty. */
export const questionFormControllerProvider = notifierProvider((ref) => new QuestionFormController(ref), {
  autoDispose: true,
});
