// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { mobileValidator } from '../../../core/utils/validators';
import { StateRef } from '../../../platform/state';
import { SIGN_IN_FAILED_MESSAGE, USER_LOAD_FAILED_MESSAGE } from '../application/complete_sign_in';
import { TOKEN_KEY } from '../data/user_local_data_source';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { LoginScreen } from './login_screen';
import { userProvider } from './user_provider';

const TITLE = 'ورود به حساب کاربری';
const PHONE_HINT = 'شماره موبایل';
const PHONE_SUBMIT = 'ورود';
const CODE_SUBMIT = 'تایید';
const BACK_TO_PHONE = 'کد تایید را وارد نمایید';
const RESEND = 'ارسال مجدد';
const WRONG_LENGTH = 'کد تایید باید شامل ۵ عدد باشد';
const NEW_NUMBER_SENTENCE = 'حساب کاربری ۰۹۱۲۱۲۳۴۵۶۷ وجود ندارد. برای ساخت حساب جدید کد تایید ارسال شد.';
const KNOWN_NUMBER_SENTENCE = 'رمز عبور یکبار مصرف ارسال شده به ۰۹۱۲۱۲۳۴۵۶۷ را وارد نمایید';

const OPEN_SIGN_IN = 'open sign-in';
const NUMBER = '09121234567';
const CHECK = '/user/check-has-account';
const LOGIN = '/login?request-token=true';
const CHECK_CODE = '/user/verify/check-code?request-token=true';

const backEnd = sharedBackEnd({ environment: true });

/**
 * Writes the starting token, null included, before the screen opens, so each test states its own
 * starting point. The screen is opened from another one by a button, which gives it somewhere to
 * return to when it closes.
 */
async function openSignIn(storedToken: string | null = null) {
  const ref = new StateRef();
  await ref.read(secureStoreProvider).write(TOKEN_KEY, storedToken);
  const user = userEvent.setup();
  renderScreenOpener(ref, { [OPEN_SIGN_IN]: () => <LoginScreen /> });
  await user.click(screen.getByRole('button', { name: OPEN_SIGN_IN }));
  await screen.findByText(TITLE);
  return { ref, user };
}

/**
 * The field is cleared first because it shows the number kept in its provider, and typing would
 * otherwise add to it.
 */
async function sendNumber(user: UserEvent, number = NUMBER) {
  const field = screen.getByRole('textbox', { name: PHONE_HINT });
  await user.clear(field);
  await user.type(field, number);
  await user.click(screen.getByRole('button', { name: PHONE_SUBMIT }));
}

/**
 * The answer has to be registered before the number is sent. Its status switches the screen to the
 * code step, and newUser decides which endpoint that step will post to.
 */
async function reachCodeStep(user: UserEvent, newUser: boolean) {
  backEnd().answer(`POST ${CHECK}`, { status: 200, body: { newUser, status: 'verify-username' } });
  await sendNumber(user);
  await screen.findByRole('button', { name: CODE_SUBMIT });
}

/**
 * Only the first box is clicked; the remaining digits land in the following boxes because focus
 * moves on as they are typed.
 */
async function typeCode(user: UserEvent, code: string) {
  await user.click(screen.getByRole('textbox', { name: 'رقم ۱' }));
  await user.keyboard(code);
}

/**
 * Returns the parsed body of each request made to the path, so comparing with a list of one also
 * proves that only one was sent.
 */
const bodyOf = (path: string) =>
  backEnd()
    .requestsTo(path)
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * Reads the busy state from aria-busy, the same state assistive technology is given.
 */
const isBusy = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-busy') === 'true';

describe('phone step', () => {
  it('posts the number as typed and stays on the phone step when the reply names no step', async () => {
    backEnd().answer(`POST ${CHECK}`, { status: 200, body: { newUser: true } });
    const { user } = await openSignIn();
    await sendNumber(user);
    await waitFor(() => expect(bodyOf(CHECK)).toEqual([{ username: NUMBER }]));
    // Waiting for the button to come to rest means the reply has been handled, so the checks below
    // do not pass merely because it is still on its way.
    await waitFor(() => expect(isBusy(PHONE_SUBMIT)).toBe(false));
    expect(screen.getByRole('textbox', { name: PHONE_HINT })).toBeTruthy();
    expect(screen.queryByRole('button', { name: CODE_SUBMIT })).toBeNull();
  });

  it('refuses a malformed number on the device and sends nothing', async () => {
    const { user } = await openSignIn();
    await sendNumber(user, '12ab');
    // The expected text comes from the validator itself, so a change of wording does not break the
    // test. The assertion on the result holds because 12ab is refused.
    expect(await screen.findByText(mobileValidator('12ab')!)).toBeTruthy();
    expect(backEnd().requestsTo(CHECK)).toHaveLength(0);
  });

  it('shows the back end validation messages above the field', async () => {
    // One field carries two messages here, and both must be shown, not just the first.
    backEnd().answer(`POST ${CHECK}`, {
      status: 422,
      body: { errors: { username: ['first message', 'second message'] } },
    });
    const { user } = await openSignIn();
    await sendNumber(user);
    expect(await screen.findByText('first message')).toBeTruthy();
    expect(screen.getByText('second message')).toBeTruthy();
  });
});

describe('code step', () => {
  // Each row pairs the newUser flag with the endpoint, sentence and body it must lead to. A new
  // number sends the digits as code to the check-code path; a known one sends them as password to
  // the login path.
  it.each([
    ['a new number', true, CHECK_CODE, NEW_NUMBER_SENTENCE, { username: NUMBER, code: '12345' }],
    ['a known number', false, LOGIN, KNOWN_NUMBER_SENTENCE, { username: NUMBER, password: '12345' }],
  ])(
    'signs in %s, sending the new token with the user load, and closes',
    async (_case, newUser, path, sentence, body) => {
      backEnd().answer(`POST ${path}`, { status: 200, body: { token: 'fresh-token' } });
      backEnd().answer('GET /user', { status: 200, body: { username: NUMBER } });
      const { ref, user } = await openSignIn();
      await reachCodeStep(user, newUser);
      expect(screen.getByText(sentence)).toBeTruthy();
      await typeCode(user, '12345');
      await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));

      // The title disappearing is the sign that the screen closed, which happens after the user
      // has loaded. The checks that follow can therefore read finished results without waiting
      // again.
      await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
      expect(bodyOf(path)).toEqual([body]);
      // The single user request must already carry the token from the reply, which shows that the
      // token is in use before the load begins.
      expect(
        backEnd()
          .requestsTo('/user')
          .map((request) => request.headers.authorization),
      ).toEqual(['Bearer fresh-token']);
      expect(ref.read(userProvider)?.username).toBe(NUMBER);
      expect(await ref.read(secureStoreProvider).read(TOKEN_KEY)).toBe('fresh-token');
    },
  );

  // Each row leaves four digits in the five boxes. In the second, 12 fills boxes one and two, then
  // 45 goes into four and five, so box three stays empty.
  it.each([
    ['four digits', async (user: UserEvent) => typeCode(user, '1234')],
    [
      'a gap between digits',
      async (user: UserEvent) => {
        await typeCode(user, '12');
        await user.click(screen.getByRole('textbox', { name: 'رقم ۴' }));
        await user.keyboard('45');
      },
    ],
  ])(
    'refuses %s on the device, sends nothing and clears the message on the next digit',
    async (_case, enter) => {
      const { user } = await openSignIn();
      await reachCodeStep(user, false);
      await enter(user);
      await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));

      expect(screen.getByText(WRONG_LENGTH)).toBeTruthy();
      expect(backEnd().requestsTo(LOGIN)).toHaveLength(0);
      // A refusal on the device must not leave the button busy, or the customer could not correct
      // the code and submit again.
      expect(isBusy(CODE_SUBMIT)).toBe(false);
      // Box three holds a 3 in the first case and nothing in the second; typing there must remove
      // the message in both.
      await user.click(screen.getByRole('textbox', { name: 'رقم ۳' }));
      await user.keyboard('9');
      expect(screen.queryByText(WRONG_LENGTH)).toBeNull();
    },
  );

  // Both replies have status 200, so success is judged by a non-empty token and not by the status
  // alone.
  it.each([
    ['a reply without a token', { status: 200, body: {} }, SIGN_IN_FAILED_MESSAGE, 'earlier-token'],
    ['an empty token', { status: 200, body: { token: '' } }, SIGN_IN_FAILED_MESSAGE, 'earlier-token'],
  ])(
    'treats %s as a failure, keeps the screen open and the stored token',
    async (_case, reply, message, kept) => {
      backEnd().answer(`POST ${LOGIN}`, reply);
      const { ref, user } = await openSignIn('earlier-token');
      await reachCodeStep(user, false);
      await typeCode(user, '12345');
      await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(TITLE)).toBeTruthy();
      // Without a usable token the sign-in stops before the user load, and the checks below
      // confirm that the earlier token and the empty user are untouched.
      expect(backEnd().requestsTo('/user')).toHaveLength(0);
      expect(await ref.read(secureStoreProvider).read(TOKEN_KEY)).toBe(kept);
      expect(ref.read(userProvider)).toBeNull();
    },
  );

  it('keeps the screen open with a message when the user does not load after sign-in', async () => {
    backEnd().answer(`POST ${LOGIN}`, { status: 200, body: { token: 'fresh-token' } });
    // The code itself is accepted and only the following request fails, so the message must be the
    // one for the user load and not the one for a failed sign-in.
    backEnd().answer('GET /user', { status: 401, body: {} });
    const { ref, user } = await openSignIn();
    await reachCodeStep(user, false);
    await typeCode(user, '12345');
    await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));

    expect(await screen.findByText(USER_LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(ref.read(userProvider)).toBeNull();
  });

  it('after the user failed to load, confirming loads it again instead of resending the used code', async () => {
    backEnd().answer(`POST ${LOGIN}`, { status: 200, body: { token: 'fresh-token' } });
    backEnd().answer('GET /user', { status: 500, body: {} });
    const { ref, user } = await openSignIn();
    await reachCodeStep(user, false);
    await typeCode(user, '12345');
    await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));
    await screen.findByText(USER_LOAD_FAILED_MESSAGE);

    // Replaces the failing answer, so the second press of the same button meets a back end that
    // now returns the user.
    backEnd().answer('GET /user', { status: 200, body: { username: NUMBER } });
    await user.click(screen.getByRole('button', { name: CODE_SUBMIT }));

    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Two presses lead to one login request: the first posts the code and tries the load, the
    // second only loads. Hence the two user requests below, both with the token stored the first
    // time.
    expect(bodyOf(LOGIN)).toHaveLength(1);
    expect(
      backEnd()
        .requestsTo('/user')
        .map((request) => request.headers.authorization),
    ).toEqual(['Bearer fresh-token', 'Bearer fresh-token']);
    expect(ref.read(userProvider)?.username).toBe(NUMBER);
  });

  it('submits the code step with Enter in a code box', async () => {
    backEnd().answer(`POST ${LOGIN}`, { status: 200, body: { token: 'fresh-token' } });
    backEnd().answer('GET /user', { status: 200, body: { username: NUMBER } });
    const { user } = await openSignIn();
    await reachCodeStep(user, false);
    // Enter is pressed while focus is still in a code box, so this covers submitting the form
    // without touching its button.
    await typeCode(user, '12345{Enter}');
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(bodyOf(LOGIN)).toEqual([{ username: NUMBER, password: '12345' }]);
  });

  it('goes back to the phone step with the number kept', async () => {
    const { user } = await openSignIn();
    await reachCodeStep(user, false);
    // Going back changes the step but leaves the number's provider alone, so the phone field is
    // filled again from it.
    await user.click(screen.getByRole('button', { name: BACK_TO_PHONE }));
    const field = (await screen.findByRole('textbox', { name: PHONE_HINT })) as HTMLInputElement;
    expect(field.value).toBe(NUMBER);
  });
});

// Both visits share one StateRef, so the step and the number survive the closing. The step has to
// be reset on opening, while the number is meant to stay.
it('opens again at the phone step, the number pre-filled, after being left at the code step', async () => {
  const { user } = await openSignIn();
  await reachCodeStep(user, false);
  await user.click(screen.getByRole('button', { name: 'بستن' }));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  await user.click(screen.getByRole('button', { name: OPEN_SIGN_IN }));
  const field = (await screen.findByRole('textbox', { name: PHONE_HINT })) as HTMLInputElement;
  expect(field.value).toBe(NUMBER);
  expect(screen.queryByRole('button', { name: CODE_SUBMIT })).toBeNull();
});

describe('resending the code', () => {
  // Runs even when a test fails, so the faked interval functions do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The message list also marks the outcome: an empty list stands for a successful resend, and the
  // checks below derive their expectations from that.
  it.each([
    [
      'a new code is on its way: the countdown starts again',
      { status: 200, body: { status: 'verify-username' } },
      [],
    ],
    [
      'the request fails: its message shows in the box',
      { status: 500, body: {} },
      [SERVER_CONNECTION_ERROR_MESSAGE],
    ],
  ] as const)('at zero, "ارسال مجدد" posts the number again; %s', async (_road, reply, messages) => {
    // Only the countdown's clock is faked; the requests run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await openSignIn();
    await reachCodeStep(user, false);
    // Moves the 120-second countdown past its end, which enables the resend button. The wrapper
    // lets React apply the resulting updates before the click.
    act(() => vi.advanceTimersByTime(121_000));
    // Registered only now, after the phone step has used the earlier answer for the same path, so
    // this reply goes to the resend alone.
    backEnd().answer(`POST ${CHECK}`, reply);
    await user.click(screen.getByRole('button', { name: RESEND }));

    // The first entry is the phone step's request and the second the resend; they must be
    // identical.
    await waitFor(() => expect(bodyOf(CHECK)).toEqual([{ username: NUMBER }, { username: NUMBER }]));
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    const restarted = messages.length === 0;
    // After a successful resend the clock reads exactly two minutes, because the faked interval is
    // not advanced again. After a failure the finished timer stays gone, so its text is undefined.
    await waitFor(() =>
      expect(screen.queryByRole('timer')?.textContent).toBe(restarted ? '۰۲:۰۰' : undefined),
    );
    // A new countdown locks the button again; after a failure it stays enabled so that the
    // customer can retry at once.
    expect((screen.getByRole('button', { name: RESEND }) as HTMLButtonElement).disabled).toBe(restarted);
    expect(screen.getByRole('button', { name: CODE_SUBMIT })).toBeTruthy();
  });
});
