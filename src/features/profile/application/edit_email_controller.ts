/*
 * Keeps the state of the e-mail editor and sends the new address. `start` fills the field from the
 * signed-in user, `onChanged` follows the typing, and `submit` validates, sends and then merges
 * the address into the user. Each step replaces `state` with a new object instead of changing the
 * old one. The providers at the end link the network client to the repository, the use case and
 * the controller.
 */
import { isRequestFailure } from '../../../core/network/request_failure';
import { handleDioError } from '../../../core/network/handle_dio_error';
import { dioProvider } from '../../../core/network/dio_provider';
import { validateEmail } from '../../../core/utils/validators';
import { notifierProvider, provider, StateNotifier, type StateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import { EmailRepositoryImpl } from '../data/profile_api';
import { UpdateEmailUsecase, type EmailRepository } from '../domain/email_repository';
import { currentCustomer, mergeUserChanges } from './merge_user_changes';

export const UNKNOWN_ERROR = 'خطای ناشناخته';

export class EditEmailState {
  constructor(
    readonly loading: boolean = false,
    readonly enableSubmit: boolean = false,
    readonly serverErrors: readonly string[] = [],
    /** The field's text. */
    readonly email: string = '',
    /** The field's message, once a submit validated it. */
    readonly fieldError: string | null = null,
  ) {}

  /**
   * Undefined keeps the present value. Only `fieldError` can be cleared with null, so it is
   * compared with undefined; `??` would take that null for "keep".
   */
  copyWith(changes: Partial<Omit<EditEmailState, 'copyWith'>>): EditEmailState {
    return new EditEmailState(
      changes.loading ?? this.loading,
      changes.enableSubmit ?? this.enableSubmit,
      changes.serverErrors ?? this.serverErrors,
      changes.email ?? this.email,
      changes.fieldError === undefined ? this.fieldError : changes.fieldError,
    );
  }
}

export class EditEmailController extends StateNotifier<EditEmailState> {
  constructor(private readonly ref: StateRef) {
    super(new EditEmailState());
  }

  /** Each opening: no messages, an idle button, and the address the signed-in user holds. */
  start(): void {
    const held = this.ref.read(userProvider)?.email ?? null;
    // A held address turns the button on without being validated; `submit` checks it before
    // anything is sent.
    this.state = new EditEmailState(false, held !== null, [], held ?? '');
  }

  onChanged(email: string): void {
    // The validator answers undefined for an acceptable address and a message otherwise. A new
    // text also removes the old field message, while server messages stay until the next submit or
    // opening.
    const enableSubmit = validateEmail(email) === undefined;
    this.state = this.state.copyWith({ email, enableSubmit, fieldError: null });
  }

  /** Answers whether the address was saved for the customer still signed in. */
  async submit(): Promise<boolean> {
    if (this.state.loading) return false;
    const message = validateEmail(this.state.email);
    if (message) {
      this.state = this.state.copyWith({ fieldError: message });
      return false;
    }
    this.state = this.state.copyWith({ loading: true, serverErrors: [] });
    const email = this.state.email.trim();
    // Read before the wait, since somebody else may be signed in by the time the reply arrives.
    const sender = currentCustomer(this.ref);
    try {
      await this.ref.read(updateEmailUsecaseProvider).call(email);
      return mergeUserChanges(this.ref, sender, { email });
    } catch (error) {
      this.state = this.state.copyWith({ serverErrors: messagesOf(error) });
      return false;
    } finally {
      // Runs after success and failure alike. It copies the state as it is now, so text typed
      // during the request is kept.
      this.state = this.state.copyWith({ loading: false });
    }
  }
}

/**
 * `handleDioError` can itself throw. Catching that here lets `submit` still answer false with a
 * message instead of rejecting.
 */
function messagesOf(error: unknown): string[] {
  if (!isRequestFailure(error)) return [UNKNOWN_ERROR];
  try {
    return handleDioError(error);
  } catch {
    return [UNKNOWN_ERROR];
  }
}

export const emailRepositoryProvider = provider<EmailRepository>(
  (ref) => new EmailRepositoryImpl(ref.read(dioProvider)),
);
export const updateEmailUsecaseProvider = provider(
  (ref) => new UpdateEmailUsecase(ref.read(emailRepositoryProvider)),
);
export const editEmailControllerProvider = notifierProvider((ref) => new EditEmailController(ref));
