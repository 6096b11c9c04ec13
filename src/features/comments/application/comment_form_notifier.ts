import { notifierProvider, StateNotifier } from '../../../platform/state';

/** What the review post carries. */
export interface CommentFormData {
  /** Server paths of the uploaded pictures, in the order their uploads ended. */
  readonly files: readonly string[];
  readonly body: string;
  /** 0 while none is chosen. */
  readonly score: number;
}

export const COMMENT_ACCEPTED = 'نظر شما با موفقیت ثبت شد.';

const EMPTY_FORM: CommentFormData = { files: [], body: '', score: 0 };

export class CommentFormState {
  constructor(
    readonly step: 1 | 2 = 1,
    readonly formData: CommentFormData = EMPTY_FORM,
    readonly successMessage: string | null = null,
    /** The form wrapper's submit, run by the footer outside it. */
    readonly submit: (() => void) | null = null,
  ) {}

  copyWith({
    formData,
    step,
    submit,
    successMessage,
  }: {
    formData?: CommentFormData;
    step?: 1 | 2;
    submit?: () => void;
    successMessage?: string;
  }): CommentFormState {
    return new CommentFormState(
      step ?? this.step,
      formData ?? this.formData,
      successMessage ?? this.successMessage,
      submit ?? this.submit,
    );
  }
}

export class CommentFormNotifier extends StateNotifier<CommentFormState> {
  constructor() {
    super(new CommentFormState());
  }

  setStep(step: 1 | 2): void {
    this.state = this.state.copyWith({ step });
  }

  updateFormField<K extends keyof CommentFormData>(key: K, value: CommentFormData[K]): void {
    this.state = this.state.copyWith({ formData: { ...this.state.formData, [key]: value } });
  }

  setSuccessMessage(): void {
    this.state = this.state.copyWith({ successMessage: COMMENT_ACCEPTED });
  }

  setSubmitCallback(submit: () => void): void {
    if (submit !== this.state.submit) this.state = this.state.copyWith({ submit });
  }

  resetState(): void {
    this.state = new CommentFormState();
  }
}

/** The one review form of the app, reset at every opening of the page. */
export const commentFormProvider = notifierProvider(() => new CommentFormNotifier());
