// Records in the back end's wire form: the keys are the JSON keys the app reads.

/** The signed-in user as the app receives it from "/user". */
export interface UserRecord {
  id: number;
  name: string | null;
  username: string;
  firstName: string | null;
  lastName: string | null;
  nationalCode: string | null;
  'authentication-status': 'checking' | 'confirmed' | 'not-approved' | null;
  email: string | null;
  'money-returning-methods': string | null;
  /** Unix seconds. */
  birthday: number | null;
  /** Toman. */
  balance: number;
}
