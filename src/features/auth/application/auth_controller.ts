/*
 * Holds what the code step shows: the typed code, a local error and the countdown's key. Each
 * change replaces the whole AuthState through copyWith, which drops the error unless one is
 * passed, so typing or resending clears it.
 */
import { notifierProvider, StateNotifier, type StateRef } from '../../../platform/state';
import { AuthState, WRONG_CODE_LENGTH_MESSAGE } from './auth_state';
import { SEND_USERNAME_STEP } from '../domain/login_steps';
import { loginStepProvider } from '../presentation/login_step_providers';

export class AuthController extends StateNotifier<AuthState> {
  constructor(private readonly ref: StateRef) {
    super(new AuthState());
  }

  updateCode(code: string): void {
    this.state = this.state.copyWith({ code });
  }

  setLocalError(): void {
    this.state = this.state.copyWith({ localError: WRONG_CODE_LENGTH_MESSAGE });
  }

  /** Starts a fresh countdown, once a new code has been asked for. */
  resendCode(): void {
    // Sends no request itself; a rise from 0 to 1 changes the countdown's identity.
    this.state = this.state.copyWith({ timerKey: this.state.timerKey + 1 });
  }

  goBackToUsernameStep(): void {
    this.ref.write(loginStepProvider, SEND_USERNAME_STEP);
  }
}

export const authControllerProvider = notifierProvider((ref) => new AuthController(ref));
