/*
 * Lets the signed-in customer change identity data, email, mobile number and birthday. Each
 * handler reads its fields, records failures, and calls done before it touches the account, so a
 * bad form changes nothing. Changing the mobile number takes two requests: the first starts a
 * pending change and returns its "encrypted" value, the second must send that value back with the
 * code and password.
 */
import type { FastifyPluginAsync } from 'fastify';
import { tehranMidnight } from '../data/jalali_dates';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader, ValidationError } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { normalizeDigits, readMobile } from '../http/sign_in_fields';

const OK = { status: 'ok' } as const;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const JALALI_DATE = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The national code's check digit, as the registry office computes it. */
function isNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  // The first nine digits are weighted 10 down to 2. For 123456789 the sum is 210 and the
  // remainder 1, so the last digit must be 1; for 000000001 the sum is 2, so it must be 11 - 2 =
  // 9.
  const remainder = digits.slice(0, 9).reduce((sum, digit, index) => sum + digit * (10 - index), 0) % 11;
  return digits[9] === (remainder < 2 ? remainder : 11 - remainder);
}

/** The customer's own profile edits under "/user/profile/". */
export const profileRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const { accounts, mobileChanges } = context;
  const signedIn = customerGate(accounts);

  app.post('/user/profile/update-identity-information', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const firstName = fields.text('firstName');
    const lastName = fields.text('lastName');
    const typedCode = fields.text('nationalCode');
    // Normalised before the check, because isNationalCode accepts plain 0-9 only; the normalised
    // form is also what gets stored.
    const nationalCode = typedCode === undefined ? undefined : normalizeDigits(typedCode);
    if (nationalCode !== undefined && !isNationalCode(nationalCode)) {
      fields.fail('nationalCode', MESSAGES.nationalCodeInvalid);
    }
    const values = fields.done({ firstName, lastName, nationalCode });
    const { user } = customerOf(request);
    // Writes into the account's user object in place, and each submission sets the status back to
    // "checking".
    Object.assign(user, values, { 'authentication-status': 'checking' });
    return OK;
  });

  app.post('/user/profile/update-email', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const typed = fields.text('email')?.trim();
    if (typed !== undefined && !EMAIL.test(typed)) fields.fail('email', MESSAGES.emailInvalid);
    const { email } = fields.done({ email: typed });
    const { user } = customerOf(request);
    // The customer's own record is skipped by identity, so saving the same address again, or only
    // changing its case, is allowed.
    const taken = accounts
      .users()
      .some((other) => other !== user && other.email?.toLowerCase() === email.toLowerCase());
    // Thrown directly, since done has already run for this form.
    if (taken) throw new ValidationError({ email: [MESSAGES.emailTaken] });
    user.email = email;
    return OK;
  });

  app.post('/user/profile/request-update-mobile-number', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const { mobile } = fields.done({ mobile: readMobile(fields, 'mobile') });
    const { user } = customerOf(request);
    // From here on, refusals are ordinary replies with status "error", not field failures.
    if (mobile === user.username) return { status: 'error', message: MESSAGES.sameMobile };
    if (accounts.hasAccount(mobile)) return { status: 'error', message: MESSAGES.mobileTaken };
    const change = mobileChanges.start(user.id, user.username, mobile);
    return { status: 'ok', encrypted: change.encrypted };
  });

  app.post('/user/profile/update-mobile-number', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const mobile = readMobile(fields, 'mobile');
    const code = fields.text('code');
    const password = fields.text('password');
    const encrypted = fields.text('encrypted');
    const sent = fields.done({ mobile, code, password, encrypted });
    const account = customerOf(request);
    const pending = mobileChanges.of(account.user.id);
    // The value and the number must both match the pending change, so a code issued for one number
    // can't confirm another.
    if (!pending || pending.encrypted !== sent.encrypted || pending.mobile !== sent.mobile) {
      return { status: 'error', message: MESSAGES.mobileChangeExpired };
    }
    if (pending.code !== normalizeDigits(sent.code)) return { status: 'error', message: MESSAGES.wrongCode };
    if (pending.password !== normalizeDigits(sent.password)) {
      return { status: 'error', message: MESSAGES.wrongPassword };
    }
    // Asked again because the number may have gained an account since the first request.
    if (accounts.hasAccount(sent.mobile)) return { status: 'error', message: MESSAGES.mobileTaken };
    accounts.changeUsername(account, sent.mobile);
    // Reached only after the username has changed; the error replies above return without ending
    // the pending change.
    mobileChanges.finish(account.user.id);
    return OK;
  });

  app.post('/user/profile/update-birthday', { preHandler: signedIn }, async (request) => {
    const fields = new FieldReader(request.body);
    const typed = fields.text('date');
    const match = typed === undefined ? null : JALALI_DATE.exec(normalizeDigits(typed));
    // Text of the wrong shape and a date that tehranMidnight answers with null both end as null,
    // and fail below.
    const birthday = match ? tehranMidnight(Number(match[1]), Number(match[2]), Number(match[3])) : null;
    if (typed !== undefined && birthday === null) fields.fail('date', MESSAGES.dateInvalid);
    // Called for its check alone; the value to store is already in birthday.
    fields.done({ typed });
    const { user } = customerOf(request);
    user.birthday = birthday;
    return { status: 'ok', birthday };
  });
};
