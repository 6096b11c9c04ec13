import { StateNotifier, notifierProvider } from '../../platform/state';
import { handleDioError, MalformedValidationReplyError } from '../network/handle_dio_error';
import type { HttpClient } from '../network/http_client';
import { UNEXPECTED_ERROR_MESSAGE } from '../network/request_error_messages';
import { isRequestFailure, type HttpReply, type RequestFailure } from '../network/request_failure';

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

/** A validation reply of the wrong shape cannot be read out to the customer, so it is unexpected. */
function messagesFor(error: RequestFailure): string[] {
  try {
    return handleDioError(error);
  } catch (failure) {
    if (failure instanceof MalformedValidationReplyError) return [UNEXPECTED_ERROR_MESSAGE];
    throw failure;
  }
}

/** The one form state shared by every form on screen. */
export class FormController extends StateNotifier<FormState> {
  constructor() {
    super(new FormState());
  }

  /**
   * Posts the body; a client failure becomes the form's messages (an unreadable validation reply
   * the unexpected-error message) and yields nothing, any other failure reaches the caller.
   * Loading ends in every case. A submit while a submission is running sends nothing and yields
   * nothing, so a double tap never posts twice.
   */
  async submit(
    body: FormBody,
    client: HttpClient,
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
      if (!isRequestFailure(error)) throw error;
      this.state = this.state.copyWith({ errors: messagesFor(error) });
      return undefined;
    } finally {
      this.state = this.state.copyWith({ isLoading: false });
    }
  }
}

export const formControllerProvider = notifierProvider((): FormController => new FormController(), {
  autoDispose: true,
});
