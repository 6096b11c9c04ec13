import { getCompactJalaliDate } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { AuthenticationStatus, User } from '../../auth';
import { profileTexts } from '../presentation/profile_texts';

/** The editor a row opens: the last segment of its route. */
export type ProfileEditorType = 'name' | 'mobile' | 'email' | 'money-returning' | 'birthday';

export type ProfileInfoItemData = {
  readonly title: string;
  readonly value: string;
  readonly type: ProfileEditorType;
  /** The verification state of the national code, on its row alone. */
  readonly status?: AuthenticationStatus | null;
};

/** Stands in the value of a row whose value is not recorded; also picks the row's icon. */
export const NOT_ENTERED = profileTexts.enter;

const recordedOr = (value: string | null): string => value ?? NOT_ENTERED;

function birthdayText(seconds: number | null): string {
  // What cannot be read as a date shows as not entered, so the row invites a new one.
  return seconds === null ? NOT_ENTERED : replaceEnNumber(getCompactJalaliDate(seconds));
}

/** The six personal-information rows of the signed-in user, a new list on every call. */
export function buildProfileInfoItems(user: User): ProfileInfoItemData[] {
  const fullName = user.firstName === null ? NOT_ENTERED : `${user.firstName} ${user.lastName ?? ''}`;
  return [
    { title: profileTexts.fullName, value: fullName, type: 'name' },
    {
      title: profileTexts.nationalCode,
      value: recordedOr(user.nationalCode),
      type: 'name',
      status: user.authenticationStatus,
    },
    { title: profileTexts.mobile, value: recordedOr(user.username), type: 'mobile' },
    { title: profileTexts.email, value: recordedOr(user.email), type: 'email' },
    {
      title: profileTexts.moneyReturning,
      value: recordedOr(user.moneyReturningMethod),
      type: 'money-returning',
    },
    { title: profileTexts.birthday, value: birthdayText(user.birthday), type: 'birthday' },
  ];
}
