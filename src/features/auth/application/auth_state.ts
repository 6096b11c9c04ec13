export const WRONG_CODE_LENGTH_MESSAGE = 'کد تایید باید شامل ۵ عدد باشد';

/** The code step of the sign-in. */
export class AuthState {
  constructor(
    readonly code: string = '',
    readonly localError: string | null = null,
    /** Identity of the current countdown: raising it starts a fresh one. */
    readonly timerKey: number = 0,
  ) {}

  /** `localError` is always replaced, so a change that passes none clears it. */
  copyWith(changes: { code?: string; localError?: string | null; timerKey?: number }): AuthState {
    return new AuthState(
      changes.code ?? this.code,
      changes.localError ?? null,
      changes.timerKey ?? this.timerKey,
    );
  }
}
