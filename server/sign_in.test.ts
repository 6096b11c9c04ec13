/*
 * Drives sign-in from end to end: a test asks for a code, reads it back through the fixture route,
 * sends it to /login or check-code, and may try the token on /user. Each test starts its own
 * fixture and closes it afterwards. Codes belong to a session, so the helpers send a session name
 * with each request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inSession, startFixture, type TestFixture } from './testing/fixture_server';

/**
 * This number has an account from the start, while NEW_NUMBER has none until a test creates it
 * through check-code.
 */
const SEEDED_NUMBER = '09121234567';
const NEW_NUMBER = '09187654321';

let fixture: TestFixture;
beforeEach(async () => {
  fixture = await startFixture();
});
afterEach(() => fixture.app.close());

/**
 * Shares its default session with `otp`, so a code asked for here is found there without naming a
 * session.
 */
const post = (url: string, payload: unknown, session = 'sign-in') =>
  fixture.app.inject(inSession(session, { method: 'POST', url, payload: payload as object }));

/**
 * Expects a code to exist, so it has to follow a check-has-account call for the same number and
 * session.
 */
const otp = async (username: string, session = 'sign-in'): Promise<string> => {
  const response = await fixture.app.inject(
    inSession(session, { url: `/__fixture/otp?username=${username}` }),
  );
  expect(response.statusCode).toBe(200);
  return response.json().code;
};

/**
 * Sends no session, only the token, which must be enough to find the customer.
 */
const userWith = (token: string) =>
  fixture.app.inject({ url: '/api/user', headers: { authorization: `Bearer ${token}` } });

describe('checking a number', () => {
  it.each([
    [SEEDED_NUMBER, false],
    [NEW_NUMBER, true],
  ])('%s: newUser is %s and a five-digit code is made and logged', async (username, isNew) => {
    const response = await post('/api/user/check-has-account', { username });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ newUser: isNew, status: 'verify-username' });
    const code = await otp(username);
    // Codes are drawn from 10000 to 99999, so they have five digits and no leading zero.
    expect(code).toMatch(/^\d{5}$/);
    // One request makes one announcement, carrying the same code the fixture route returns.
    expect(fixture.announced).toEqual([{ username, code }]);
  });

  it('reads Persian digits and blanks as the same number', async () => {
    await post('/api/user/check-has-account', { username: '۰۹۱۲ ۱۲۳ ۴۵۶۷' });
    // issueCode announces the username it was given, so this shows the number after the digits
    // were converted and the blanks dropped.
    expect(fixture.announced.map((entry) => entry.username)).toEqual([SEEDED_NUMBER]);
  });

  // In turn: a digit short, no leading zero, a country prefix, and a letter at the end.
  it.each(['0912123456', '9121234567', '+989121234567', '0812345678a'])('refuses %s', async (username) => {
    const response = await post('/api/user/check-has-account', { username });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { username: ['شماره موبایل نامعتبر است'] } });
    // No announcement means the request stopped at the field check, before issueCode.
    expect(fixture.announced).toEqual([]);
  });
});

describe('signing in', () => {
  it('an existing account: check, code, login, then /user with the token', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
    // The payload is built before the request goes out, so `otp` has fetched the code by then.
    const login = await post('/api/login?request-token=true', {
      username: SEEDED_NUMBER,
      password: await otp(SEEDED_NUMBER),
    });
    expect(login.statusCode).toBe(200);
    const { token } = login.json();
    // A token is 24 random bytes in hex, 48 characters, so the pattern leaves room for another
    // format.
    expect(token).toMatch(/^\S{20,}$/);
    const user = await userWith(token);
    expect(user.statusCode).toBe(200);
    expect(user.json()).toMatchObject({ username: SEEDED_NUMBER, firstName: 'سارا', balance: 250_000 });
    // Checks only that the keys are there, whatever their values.
    for (const key of ['username', 'firstName', 'lastName', 'nationalCode', 'email', 'birthday', 'balance']) {
      expect(user.json()).toHaveProperty(key);
    }
  });

  it('a new number: check-code creates the account, and a second round finds it', async () => {
    await post('/api/user/check-has-account', { username: NEW_NUMBER });
    const verified = await post('/api/user/verify/check-code?request-token=true', {
      username: NEW_NUMBER,
      code: await otp(NEW_NUMBER),
    });
    expect(verified.statusCode).toBe(200);
    // Reading /user with the new token shows that the account exists and starts with nothing in
    // its wallet.
    expect((await userWith(verified.json().token)).json()).toMatchObject({
      username: NEW_NUMBER,
      balance: 0,
    });
    // The same number is no longer new, so check-code has stored the account for later rounds.
    expect((await post('/api/user/check-has-account', { username: NEW_NUMBER })).json().newUser).toBe(false);
  });

  it('gives each sign-in its own token, all of them valid', async () => {
    const tokens: string[] = [];
    // Each round asks for a fresh code, because a used one is refused.
    for (let round = 0; round < 2; round++) {
      await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
      const login = await post('/api/login?request-token=true', {
        username: SEEDED_NUMBER,
        password: await otp(SEEDED_NUMBER),
      });
      tokens.push(login.json().token);
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    // Issuing a token removes no earlier one, so the first must still work after the second
    // sign-in.
    for (const token of tokens) expect((await userWith(token)).statusCode).toBe(200);
  });

  it('sends no token when none is asked for', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
    const login = await post('/api/login', { username: SEEDED_NUMBER, password: await otp(SEEDED_NUMBER) });
    // Compares the whole body, so a token sent without being asked for would fail the test.
    expect(login.json()).toEqual({ status: 'ok' });
  });
});

describe('wrong codes', () => {
  // Gives the next five-digit code, wrapping at the end: 54321 becomes 54322, and 99999 becomes
  // 89999 + 1 = 90000, modulo 90000 is 0, plus 10000 is 10000. The result always differs from the
  // real code but keeps its form.
  const wrongOf = (code: string): string => String(((Number(code) - 10_000 + 1) % 90_000) + 10_000);

  // /login needs the seeded number, since it refuses one without an account before it looks at the
  // code; check-code takes a new number.
  it.each([
    ['/api/login?request-token=true', SEEDED_NUMBER, 'password'],
    ['/api/user/verify/check-code?request-token=true', NEW_NUMBER, 'code'],
  ])('%s answers 422 under "%s" for %s', async (url, username, field) => {
    await post('/api/user/check-has-account', { username });
    const response = await post(url, { username, [field]: wrongOf(await otp(username)) });
    expect(response.statusCode).toBe(422);
    const errors = response.json().errors[field];
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/[\u0600-\u06ff]/);
  });

  it('a code works once', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
    const code = await otp(SEEDED_NUMBER);
    const body = { username: SEEDED_NUMBER, password: code };
    expect((await post('/api/login?request-token=true', body)).statusCode).toBe(200);
    // The body is the same as before; only the used mark set by the first login makes it fail.
    expect((await post('/api/login?request-token=true', body)).statusCode).toBe(422);
  });

  it('a new code replaces the one before', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
    const first = await otp(SEEDED_NUMBER);
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER });
    const second = await otp(SEEDED_NUMBER);
    // Two random codes can be equal, and then the first would rightly be accepted, so the refusal
    // is checked only when they differ.
    if (first !== second) {
      expect((await post('/api/login', { username: SEEDED_NUMBER, password: first })).statusCode).toBe(422);
    }
    // The refused attempt above does not use up the second code, because useCode marks a code only
    // when it matches.
    expect((await post('/api/login', { username: SEEDED_NUMBER, password: second })).statusCode).toBe(200);
  });

  it('a code made in one test session is not valid in another', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER }, 'first');
    const code = await otp(SEEDED_NUMBER, 'first');
    // Codes are stored under session and number together, so the second session has none for this
    // number, and the fixture route answers 404 there too.
    const elsewhere = await post('/api/login', { username: SEEDED_NUMBER, password: code }, 'second');
    expect(elsewhere.statusCode).toBe(422);
    const other = await fixture.app.inject(
      inSession('second', { url: `/__fixture/otp?username=${SEEDED_NUMBER}` }),
    );
    expect(other.statusCode).toBe(404);
  });

  it('a code asked for without a session is the last one made in any session', async () => {
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER }, 'first');
    await post('/api/user/check-has-account', { username: SEEDED_NUMBER }, 'second');
    const latest = await fixture.app.inject({ url: `/__fixture/otp?username=${SEEDED_NUMBER}` });
    // Announcements are kept in order, so index 1 is the code made in the second session.
    expect(latest.json().code).toBe(fixture.announced[1].code);
    // Only reading a code works across sessions; using it still needs the session it was made in.
    const login = await post(
      '/api/login',
      { username: SEEDED_NUMBER, password: latest.json().code },
      'second',
    );
    expect(login.statusCode).toBe(200);
  });

  it('logging in with a number that has no account names the username', async () => {
    await post('/api/user/check-has-account', { username: NEW_NUMBER });
    // The code is right, so the refusal can only come from the missing account.
    const response = await post('/api/login', { username: NEW_NUMBER, password: await otp(NEW_NUMBER) });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual(['username']);
  });
});

describe('the signed-in user', () => {
  // Covers a missing header, a token that was never issued, and a scheme other than Bearer.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('is refused with %s', async (_case, headers: Record<string, string>) => {
    const response = await fixture.app.inject({ url: '/api/user', headers });
    expect(response.statusCode).toBe(401);
    // Anchored only at the start, so a charset after the type is allowed.
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });
});
