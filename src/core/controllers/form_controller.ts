import { StateNotifier, notifierProvider } from '../../platform/state';
import { handleDioError } from '../network/handle_dio_error';
import type { HttpClient } from '../network/http_client';
import { isRequestFailure, type HttpReply } from '../network/request_failure';

/** A form's JSON body. */
export type FormBody = Record<string, unknown>;
export type FormReply = HttpReply;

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
   * failure reaches the caller. Loading ends in every case.
   */
  async submit(
    body: FormBody,
    client: HttpClient,
    onSuccess: (reply: FormReply) => void,
    url: string,
  ): Promise<FormReply | undefined> {
    this.state = this.state.copyWith({ isLoading: true, errors: [] });
    try {
      const reply = await client.post<unknown>(url, body);
      onSuccess(reply);
      return reply;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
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
