import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { StateNotifier, notifierProvider } from '../../platform/state';
import { handleDioError } from '../network/handle_dio_error';

/** A form's JSON body. */
export type FormBody = Record<string, unknown>;
export type FormReply = AxiosResponse<unknown>;

export class FormState {
  constructor(
    /** A submission is running. */
    readonly isLoading: boolean = false,
    /** The messages of the last failed submission. */
    readonly errors: readonly string[] = [],
  ) {}

  copyWith({ isLoading, errors }: { isLoading?: boolean; errors?: readonly string[] } = {}): FormState {
    return new FormState(isLoading ?? this.isLoading, errors ?? this.errors);
  }
}

/** The one form state shared by every form on screen. */
export class FormController extends StateNotifier<FormState> {
  constructor() {
    super(new FormState());
  }

  /**
   * Posts the body; a client failure becomes the form's messages and yields nothing, any other
   * failure reaches the caller. Loading ends in every case. A submit while a submission is
   * running sends nothing and yields nothing, so a double tap never posts twice.
   */
  async submit(
    body: FormBody,
    client: AxiosInstance,
    onSuccess: (reply: FormReply) => void,
    url: string,
  ): Promise<FormReply | undefined> {
    if (this.state.isLoading) return undefined;
    this.state = this.state.copyWith({ isLoading: true, errors: [] });
    try {
      const reply = await client.post<unknown>(url, body);
      onSuccess(reply);
      return reply;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      this.state = this.state.copyWith({ errors: handleDioError(error) });
      return undefined;
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }
}

export const formControllerProvider = notifierProvider((): FormController => new FormController(), {
  autoDispose: true,
});
