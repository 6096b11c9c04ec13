import { validateNationalCode } from '../../../core/utils/validators';
import type { User } from '../../auth';

export interface IdentityValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly nationalCode: string;
}

export type IdentityField = keyof IdentityValues;
export type IdentityErrors = Partial<Record<IdentityField, string>>;

export const FIRST_NAME_MISSING = 'نام را وارد کنید';
export const LAST_NAME_MISSING = 'نام خانوادگی را وارد کنید';

const FIELDS: readonly IdentityField[] = ['firstName', 'lastName', 'nationalCode'];

/** The values the editor opens with; nobody signed in or an absent value gives the empty text. */
export function initialIdentity(user: User | null): IdentityValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    nationalCode: user?.nationalCode ?? '',
  };
}

/** Whether a field differs from its initial value once both are trimmed. */
export function identityDiffers(initial: IdentityValues, values: IdentityValues): boolean {
  return FIELDS.some((field) => values[field].trim() !== initial[field].trim());
}

/** Every field's message; white space alone counts as a name. */
export function identityErrors(values: IdentityValues): IdentityErrors {
  const errors: IdentityErrors = {};
  if (values.firstName === '') errors.firstName = FIRST_NAME_MISSING;
  if (values.lastName === '') errors.lastName = LAST_NAME_MISSING;
  const nationalCode = validateNationalCode(values.nationalCode);
  if (nationalCode) errors.nationalCode = nationalCode;
  return errors;
}

/** The body posted and merged into the signed-in user: each value trimmed. */
export function prepareIdentityData(values: IdentityValues): Record<IdentityField, string> {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    nationalCode: values.nationalCode.trim(),
  };
}
