// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { FIRST_SCREEN_TEXT, renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { readUser } from '../../auth/data/user_wire';
import { NotificationRequestAvailability } from './notification_request_availability';

/**
 * Called as a function in the tests, which register replies on it by method and path and count the
 * requests that arrived.
 */
const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open product';
const STATUS = (type: string) => `/user/product/notification/enable-methods?type=${type}&product_id=12`;
const REMOVE = '/user/product/notification/remove-request?type=availability&product_id=12';
/**
 * Carries the type but no product id, which travels in the posted body; the two paths above name
 * product 12 in their query.
 */
const ADD = '/user/product/notification/add-request?type=availability';
const NOTIFY_ME = 'موجود شد اطلاع بده';
const STOP = 'دیگه لازم نیست اطلاع بدی';
const SUBMIT = 'ثبت';

/**
 * The status reply is registered before rendering, because the view asks for its state as soon as
 * it mounts. A body of { email: true } reads as a registered request and {} as none, which decides
 * between the STOP and NOTIFY_ME buttons. With user: null the update is skipped and the view
 * starts signed out.
 */
async function open({
  user = { id: 7, email: 'a@b.ir', username: '09121234567' } as Record<string, unknown> | null,
  registered = false,
} = {}) {
  backEnd().answer(`GET ${STATUS('availability')}`, { status: 200, body: registered ? { email: true } : {} });
  const ref = new StateRef();
  if (user) ref.read(userProvider.notifier).updateUser(readUser(user));
  renderScreenOpener(ref, { [OPEN]: () => <NotificationRequestAvailability productId={12} /> });
  const clicks = userEvent.setup();
  await clicks.click(screen.getByRole('button', { name: OPEN }));
  return { ref, clicks };
}
/**
 * Waits for the button rather than reading at once, since loading dots take its place while the
 * state loads.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('NotificationRequestAvailability', () => {
  it('sends a signed-out customer to sign in', async () => {
    const { clicks } = await open({ user: null });
    await clicks.click(await button(NOTIFY_ME));
    expect(await screen.findByText('route /login')).toBeTruthy();
  });

  it('a sent request turns the button, shows the toast and closes only the sheet', async () => {
    backEnd().answer(`POST ${ADD}`, { status: 200, body: { status: 'ok' } });
    const { clicks } = await open();
    await clicks.click(await button(NOTIFY_ME));
    expect(await screen.findByText('اگر کالا موجود شد، چطور به شما اطلاع دهیم؟')).toBeTruthy();
    const submit = screen.getByRole('button', { name: SUBMIT }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    expect(screen.getByLabelText('ارسال ایمیل به a@b.ir')).toBeTruthy();
    // The label shows the username 09121234567 in Persian digits. This single tick is enough to
    // enable the submit button.
    await clicks.click(screen.getByLabelText('ارسال پیامک به ۰۹۱۲۱۲۳۴۵۶۷'));
    expect(submit.disabled).toBe(false);
    await clicks.click(submit);
    expect(await screen.findByText('درخواست اطلاعرسانی ثبت شد')).toBeTruthy();
    expect(await button(STOP)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(JSON.parse(backEnd().requestsTo(ADD)[0].body)).toEqual({
      product_id: 12,
      channels: { email: false, mobile: true, message: false },
    });
    expect(screen.getByText(FIRST_SCREEN_TEXT, { selector: 'p' })).toBeTruthy();
    // Still one status request: the button turned because the sheet reported its success to the
    // controller, not because the state was loaded again.
    expect(backEnd().requestsTo(STATUS('availability'))).toHaveLength(1);
  });

  it('a refused request keeps the sheet open with its ticks and the messages', async () => {
    backEnd().answer(`POST ${ADD}`, {
      status: 422,
      body: { errors: { channels: ['یک روش را انتخاب کنید'] } },
    });
    const { clicks } = await open();
    await clicks.click(await button(NOTIFY_ME));
    await clicks.click(screen.getByLabelText('سیستم پیام شخصی'));
    await clicks.click(screen.getByRole('button', { name: SUBMIT }));
    expect(await screen.findByText('یک روش را انتخاب کنید')).toBeTruthy();
    // The ticks are state of the box itself, so they survive the 422 for as long as the sheet
    // stays mounted.
    expect((screen.getByLabelText('سیستم پیام شخصی') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Each row gives the reply's status, the toast and the button expected afterwards. After a 500
  // the request still stands, so the button must go on offering to stop it.
  it.each([
    ['removed', 200, 'درخواست اطلاعرسانی حذف شد', NOTIFY_ME],
    ['refused', 500, 'خطا در حذف درخواست', STOP],
  ])('a registered request %s', async (_name, status, toast, after) => {
    backEnd().answer(`DELETE ${REMOVE}`, { status, body: {} });
    const { clicks } = await open({ registered: true });
    await clicks.click(await button(STOP));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(await button(after)).toBeTruthy();
  });

  it('a double press sends one removal', async () => {
    // A placeholder until the request arrives: the responder then swaps in a function that
    // resolves the held reply. Calling release before the waitFor below has seen the request would
    // do nothing and leave the removal pending.
    let release = () => {};
    backEnd().answer(
      `DELETE ${REMOVE}`,
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: {} }))),
    );
    await open({ registered: true });
    const stop = await button(STOP);
    // Two events are fired with no wait between them, so the second press comes while the reply to
    // the first is still held.
    fireEvent.click(stop);
    fireEvent.click(stop);
    await waitFor(() => expect(backEnd().requestsTo(REMOVE)).toHaveLength(1));
    release();
    expect(await button(NOTIFY_ME)).toBeTruthy();
    expect(backEnd().requestsTo(REMOVE)).toHaveLength(1);
  });

  it('follows the customer: the next customer sees their own request', async () => {
    const { ref } = await open({ registered: true });
    await button(STOP);
    // The new reply must be in place before the user changes, because that change makes the
    // controller load the status again.
    backEnd().answer(`GET ${STATUS('availability')}`, { status: 200, body: {} });
    ref.read(userProvider.notifier).updateUser({ id: '8' });
    expect(await button(NOTIFY_ME)).toBeTruthy();
    expect(backEnd().requestsTo(STATUS('availability'))).toHaveLength(2);
  });

  it('after a sign-in from the button, a press opens the sheet instead of the sign-in', async () => {
    const { ref, clicks } = await open({ user: null });
    await button(NOTIFY_ME);
    ref.read(userProvider.notifier).updateUser({ id: '8' });
    // Pressing before this second load could still act on the signed-out state and lead to the
    // sign-in route.
    await waitFor(() => expect(backEnd().requestsTo(STATUS('availability'))).toHaveLength(2));
    await clicks.click(await button(NOTIFY_ME));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.queryByText('route /login')).toBeNull();
  });
});
