/*
 * Checks the code step's state changes through the real provider, without drawing a screen. Each
 * controller test makes its own StateRef, so no code, error or countdown leaks from one into the
 * next. The last group tests copyWith directly, since the controller relies on its rule that an
 * error not passed again is dropped.
 */
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { authControllerProvider } from './auth_controller';
import { AuthState, WRONG_CODE_LENGTH_MESSAGE } from './auth_state';
import { loginStepProvider } from '../presentation/login_step_providers';

const controllerIn = (ref: StateRef) => ref.read(authControllerProvider.notifier);

describe('AuthController', () => {
  it('starts with an empty code, no error and the first countdown', () => {
    expect(new StateRef().read(authControllerProvider)).toEqual(new AuthState('', null, 0));
  });

  it('keeps the typed code and clears the error when the code changes', () => {
    const ref = new StateRef();
    // The error is set and confirmed first; otherwise the null expected at the end would prove
    // nothing.
    controllerIn(ref).setLocalError();
    expect(ref.read(authControllerProvider).localError).toBe(WRONG_CODE_LENGTH_MESSAGE);
    controllerIn(ref).updateCode('123');
    expect(ref.read(authControllerProvider)).toEqual(new AuthState('123', null, 0));
  });

  it('starts a fresh countdown on resend, keeping the code and clearing the error', () => {
    const ref = new StateRef();
    controllerIn(ref).updateCode('12');
    // Set after the code, because updateCode would clear it. Two resends then raise timerKey from
    // 0 to 2.
    controllerIn(ref).setLocalError();
    controllerIn(ref).resendCode();
    controllerIn(ref).resendCode();
    expect(ref.read(authControllerProvider)).toEqual(new AuthState('12', null, 2));
  });

  it('goes back to the phone step', () => {
    const ref = new StateRef();
    ref.write(loginStepProvider, 'verify-username');
    controllerIn(ref).goBackToUsernameStep();
    expect(ref.read(loginStepProvider)).toBe('send-username');
  });
});

describe('AuthState.copyWith', () => {
  it.each([
    ['nothing clears only the error', {}, new AuthState('12', null, 3)],
    ['a code', { code: '5' }, new AuthState('5', null, 3)],
    ['an error', { localError: 'x' }, new AuthState('12', 'x', 3)],
    ['a timer key', { timerKey: 4 }, new AuthState('12', null, 4)],
  ])('with %s', (_case, changes, expected) => {
    // The starting error 'old' survives in no row: it becomes null, or 'x' where the change passes
    // one.
    expect(new AuthState('12', 'old', 3).copyWith(changes)).toEqual(expected);
  });
});
