/*
 * Runs the change of a customer's number in two requests. The first sends the new number and, when
 * accepted, moves to step 2 with the server's `encrypted` value; the second sends number, code,
 * password and that value, and on acceptance stores the number as the user's `username`. Both do
 * nothing while another request is loading, and both remember who sent them to check that again
 * before using the reply. Refusals go to `error`, failed requests to `serverErrors`.
 */
import { isRequestFailure } from '../../../core/network/request_failure';
import { dioProvider } from '../../../core/network/dio_provider';
import { handleDioError } from '../../../core/network/handle_dio_error';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { notifierProvider, provider, StateNotifier, type StateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import { MobileChangeApi } from '../data/profile_api';
import {
  canRequestNumber,
  codeStepProblem,
  EditMobileState,
  type MobileFormData,
} from '../domain/edit_mobile_state';
import { currentCustomer, mergeUserChanges } from './merge_user_changes';

export const mobileChangeApiProvider = provider((ref) => new MobileChangeApi(ref.read(dioProvider)));

/** The two-step change of the number the customer signs in with; it outlives its screen. */
export class EditMobileController extends StateNotifier<EditMobileState> {
  constructor(private readonly ref: StateRef) {
    super(new EditMobileState());
    // `ref` can be read only after `super`, so the state starts empty and gets the number here.
    this.state = this.withNumber(this.currentNumberOrNull());
  }

  /** The signed-in user's number, the empty text when there is none. */
  currentNumber(): string {
    return this.ref.read(userProvider)?.username ?? '';
  }

  private currentNumberOrNull(): string | null {
    const number = this.currentNumber();
    return number === '' ? null : number;
  }

  /**
   * Sets the number and works out the button with it. `error` is named because `copyWith` drops it
   * otherwise. With 09121234567 signed in, that same number leaves the button off, while
   * 09351112233 turns it on.
   */
  private withNumber(mobile: string | null, from: EditMobileState = new EditMobileState()): EditMobileState {
    return from.copyWith({
      error: from.error,
      formData: { ...from.formData, mobile },
      enableSendBtn: canRequestNumber(mobile, this.currentNumber()),
    });
  }

  /**
   * Starts from a fresh state, so the code, the password, `encrypted` and all messages go too, not
   * only the step.
   */
  resetStep(): void {
    this.state = this.withNumber(this.currentNumberOrNull());
  }

  backToStep1(): void {
    this.state = this.state.copyWith({ step: 1 });
  }

  updateMobile(mobile: string): void {
    // The bare `copyWith()` keeps step and form but loses `error`, so typing a number clears the
    // last message.
    this.state = this.withNumber(mobile, this.state.copyWith());
  }

  updateCode(code: string): void {
    this.updateForm({ code });
  }

  updatePassword(password: string): void {
    this.updateForm({ password });
  }

  private updateForm(changes: Partial<MobileFormData>): void {
    this.state = this.state.copyWith({ formData: { ...this.state.formData, ...changes } });
  }

  async requestUpdateMobileNumber(): Promise<void> {
    if (this.state.loading) return;
    this.state = this.state.copyWith({ loading: true, serverErrors: [] });
    const sender = currentCustomer(this.ref);
    try {
      const reply = await this.ref
        .read(mobileChangeApiProvider)
        .requestUpdateMobileNumber(this.state.formData.mobile ?? '');
      // Must come before any write to the state: when the sender is gone, the editor has already
      // been reset for whoever is here now.
      if (!this.stillSender(sender)) return;
      if (!reply.accepted) this.fail(reply.message);
      else {
        // A repeated request whose reply brings no value keeps the one from before.
        const encrypted = reply.encrypted ?? this.state.encrypted;
        this.state = this.state.copyWith({ step: 2, encrypted, loading: false });
      }
    } catch (error) {
      if (this.stillSender(sender)) this.failRequest(error);
    }
  }

  /** True when the number was changed for the customer still signed in. */
  async updateMobileNumber(): Promise<boolean> {
    if (this.state.loading) return false;
    // A problem found here costs no request and leaves `loading` untouched.
    const problem = codeStepProblem(this.state.formData);
    if (problem) {
      this.state = this.state.copyWith({ error: problem });
      return false;
    }
    this.state = this.state.copyWith({ loading: true, serverErrors: [] });
    const sender = currentCustomer(this.ref);
    // Taken before the wait, so the number merged below is the one that was sent, even if the
    // field changes meanwhile.
    const { mobile, code, password } = this.state.formData;
    try {
      const reply = await this.ref.read(mobileChangeApiProvider).updateMobileNumber({
        mobile: mobile ?? '',
        code: code ?? '',
        password: password ?? '',
        encrypted: this.state.encrypted,
      });
      if (!this.stillSender(sender)) return false;
      if (!reply.accepted) return this.fail(reply.message);
      // The answer can be ignored: the sender was checked just above, with no wait in between.
      mergeUserChanges(this.ref, sender, { username: mobile });
      this.state = this.state.copyWith({ loading: false });
      return true;
    } catch (error) {
      if (this.stillSender(sender)) this.failRequest(error);
      return false;
    }
  }

  /**
   * A reply for a customer who has since signed out or been replaced is dropped whole, and the
   * editor starts over for whoever is here now.
   */
  private stillSender(sender: string | null): boolean {
    // The null test matters: a request sent with nobody signed in would otherwise match a
    // signed-out state, null against null.
    if (sender !== null && currentCustomer(this.ref) === sender) return true;
    this.resetStep();
    return false;
  }

  /**
   * Answers false so that a caller can end with `return this.fail(...)`.
   */
  private fail(message: string): false {
    this.state = this.state.copyWith({ error: message, loading: false });
    return false;
  }

  private failRequest(error: unknown): void {
    // Stays in use for errors that are no request failures and for replies that `handleDioError`
    // throws on.
    let messages = [SERVER_CONNECTION_ERROR_MESSAGE];
    if (isRequestFailure(error)) {
      try {
        messages = handleDioError(error);
      } catch {
        // A validation reply of the wrong shape still ends the request with a message.
      }
    }
    this.state = this.state.copyWith({ serverErrors: messages, loading: false });
  }
}

export const editMobileControllerProvider = notifierProvider((ref) => new EditMobileController(ref));
