import { mobileValidator } from '../../../core/utils/validators';

export interface MobileFormData {
  readonly mobile: string | null;
  readonly password: string | null;
  readonly code: string | null;
}

export type MobileStep = 1 | 2;

interface EditMobileFields {
  readonly step: MobileStep;
  readonly loading: boolean;
  readonly enableSendBtn: boolean;
  /** Opaque to the app: kept as received and sent back unchanged. */
  readonly encrypted: string | null;
  readonly serverErrors: readonly string[];
  readonly error: string | null;
  readonly formData: MobileFormData;
}

export class EditMobileState implements EditMobileFields {
  readonly step: MobileStep = 1;
  readonly loading: boolean = false;
  readonly enableSendBtn: boolean = false;
  readonly encrypted: string | null = null;
  readonly serverErrors: readonly string[] = [];
  readonly error: string | null = null;
  readonly formData: MobileFormData = { mobile: null, password: null, code: null };

  constructor(fields: Partial<EditMobileFields> = {}) {
    Object.assign(this, fields);
  }

  /** Keeps every omitted value except `error`, which an omission clears. */
  copyWith(changes: Partial<EditMobileFields> = {}): EditMobileState {
    const { step, loading, enableSendBtn, encrypted, serverErrors, formData } = this;
    return new EditMobileState({
      step,
      loading,
      enableSendBtn,
      encrypted,
      serverErrors,
      formData,
      error: null,
      ...changes,
    });
  }

  /** The opaque value stays out of logs and messages. */
  toJSON(): Omit<EditMobileFields, 'encrypted'> & { encrypted: string | null } {
    const { step, loading, enableSendBtn, serverErrors, error, formData } = this;
    return {
      step,
      loading,
      enableSendBtn,
      serverErrors,
      error,
      formData,
      encrypted: this.encrypted === null ? null : '***',
    };
  }
}

/** A typed number may be requested when it is a valid mobile number other than the current one. */
export function canRequestNumber(typed: string | null, current: string): boolean {
  return mobileValidator(typed) === undefined && typed !== current;
}

export const CODE_LENGTH_MESSAGE = 'کد تایید باید شامل ۵ عدد باشد';
export const PASSWORD_MISSING_MESSAGE = 'کلمه عبور یکبار مصرف را وارد کنید';
export const SAME_NUMBER_MESSAGE = 'شماره موبایل باید متفاوت باشد';
export const GENERIC_REFUSAL = 'خطایی رخ داده است';

/** The local checks of the code step, in order; null when the step may be sent. */
export function codeStepProblem(formData: MobileFormData): string | null {
  if (formData.code === null || formData.code.length !== 5) return CODE_LENGTH_MESSAGE;
  if (formData.password === null || formData.password === '') return PASSWORD_MISSING_MESSAGE;
  return null;
}
