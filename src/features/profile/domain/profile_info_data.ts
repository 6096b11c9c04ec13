import { getCompactJalaliDate } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { profileTexts } from '../presentation/profile_texts';
import { isRecorded, readUnixSeconds, shownText } from './user_values';

/** The editor a row opens: the last segment of its route. */
export type ProfileEditorType = 'name' | 'mobile' | 'email' | 'money-returning' | 'birthday';

export type ProfileInfoItemData = {
  readonly title: string;
  readonly value: string;
  readonly type: ProfileEditorType;
  /** The verification state of the national code, as the user record holds it. */
  readonly status?: unknown;
};

/** Stands in the value of a row whose value is not recorded; also picks the row's icon. */
export const NOT_ENTERED = profileTexts.enter;

function recordedOr(value: unknown): string {
  return isRecorded(value) ? shownText(value) : NOT_ENTERED;
}

function birthdayText(value: unknown): string {
  if (!isRecorded(value)) return NOT_ENTERED;
  const seconds = readUnixSeconds(value);
  // Anything but Unix seconds cannot be a date: show it as not entered, so the row invites a new one.
  return seconds === null ? NOT_ENTERED : replaceEnNumber(getCompactJalaliDate(seconds));
}

/** The six personal-information rows of the signed-in user, a new list on every call. */
export function buildProfileInfoItems(user: Readonly<Record<string, unknown>>): ProfileInfoItemData[] {
  const fullName = isRecorded(user.firstName)
    ? `${shownText(user.firstName)} ${shownText(user.lastName)}`
    : NOT_ENTERED;
  return [
    { title: profileTexts.fullName, value: fullName, type: 'name' },
    {
      title: profileTexts.nationalCode,
      value: recordedOr(user.nationalCode),
      type: 'name',
      status: user['authentication-status'],
    },
    { title: profileTexts.mobile, value: recordedOr(user.username), type: 'mobile' },
    { title: profileTexts.email, value: recordedOr(user.email), type: 'email' },
    {
      title: profileTexts.moneyReturning,
      value: recordedOr(user['money-returning-methods']),
      type: 'money-returning',
    },
    { title: profileTexts.birthday, value: birthdayText(user.birthday), type: 'birthday' },
  ];
}
