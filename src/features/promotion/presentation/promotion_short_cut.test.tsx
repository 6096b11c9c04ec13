// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { NotificationRequestAvailability } from '../../notifications';
import { PromotionShortCut } from './promotion_short_cut';

const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open options';
/**
 * The type in the query keeps the offer request and the availability request for product 12 apart.
 */
const status = (type: string) => `/user/product/notification/enable-methods?type=${type}&product_id=12`;
const REMOVE = '/user/product/notification/remove-request?type=amazing&product_id=12';
const ADD = '/user/product/notification/add-request?type=amazing';

/**
 * The replies and the user are put in place before the press that draws the row, so the row meets
 * them on its first draw. By default the customer is signed in and has no request yet.
 */
async function open({ signedIn = true, registered = false, withAvailability = false } = {}) {
  // Both types get an answer, so the same set-up serves with and without the availability button.
  // `{ message: true }` stands for a registered request, an empty body for none.
  for (const type of ['amazing', 'availability'])
    backEnd().answer(`GET ${status(type)}`, { status: 200, body: registered ? { message: true } : {} });
  const ref = new StateRef();
  if (signedIn) ref.read(userProvider.notifier).updateUser({ id: '7' });
  renderScreenOpener(ref, {
    [OPEN]: () => (
      <>
        <PromotionShortCut productId={12} />
        {withAvailability && <NotificationRequestAvailability productId={12} />}
      </>
    ),
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN }));
  return user;
}
const toggle = () =>
  screen.findByRole('switch', { name: 'اطلاع رسانی شگفت انگیز' }) as Promise<HTMLInputElement>;
/** Under a sheet or a screen on top the row has no accessible name, yet it is still drawn. */
const hiddenToggle = () =>
  screen.getByTestId('promotion-short-cut').querySelector<HTMLInputElement>('input[role="switch"]')!;

describe('PromotionShortCut', () => {
  it('sends a signed-out customer to sign in and stays off', async () => {
    const user = await open({ signedIn: false });
    await user.click(await toggle());
    expect(await screen.findByText('route /login')).toBeTruthy();
    // The switch is controlled by the stored state, so the press alone does not move it.
    expect(hiddenToggle().checked).toBe(false);
  });

  it('turns on only once the offer request is sent; a sheet closed unsent leaves it off', async () => {
    backEnd().answer(`POST ${ADD}`, { status: 200, body: { status: 'ok' } });
    const user = await open();
    await user.click(await toggle());
    expect(await screen.findByRole('dialog')).toBeTruthy();
    // Opening the sheet is not yet a request, so the row must still read off here.
    expect(hiddenToggle().checked).toBe(false);
    await user.keyboard('{Escape}');
    // The row can be found by its role again only when the dialog no longer hides it, so this wait
    // has to come before the next toggle().
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await toggle()).checked).toBe(false);

    // The second attempt picks a method and submits. The count at the end covers both attempts, so
    // a single POST also shows that the sheet closed with Escape sent nothing.
    await user.click(await toggle());
    await user.click(await screen.findByLabelText('سیستم پیام شخصی'));
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // The row is looked up anew on each try, because early tries may run while the sheet still
    // covers it.
    await waitFor(async () => expect((await toggle()).checked).toBe(true));
    expect(backEnd().requestsTo(ADD)).toHaveLength(1);
  });

  // The last column is the switch after the reply: 200 turns it off, while 500 leaves it on, since
  // the request still stands on the server.
  it.each([
    ['removed', 200, 'درخواست اطلاعرسانی حذف شد', false],
    ['refused', 500, 'خطا در حذف درخواست', true],
  ])('switched off, a request the back end %s', async (_name, code, toast, onAfter) => {
    backEnd().answer(`DELETE ${REMOVE}`, { status: code, body: {} });
    const user = await open({ registered: true });
    await user.click(await toggle());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect((await toggle()).checked).toBe(onAfter);
  });

  // Both widgets watch product 12 and start out registered, so a removal that ignored the type
  // would show in the availability button too.
  it("removing the offer request leaves the product's availability request alone", async () => {
    backEnd().answer(`DELETE ${REMOVE}`, { status: 200, body: {} });
    const user = await open({ registered: true, withAvailability: true });
    await user.click(await toggle());
    await waitFor(async () => expect((await toggle()).checked).toBe(false));
    expect(await screen.findByRole('button', { name: 'دیگه لازم نیست اطلاع بدی' })).toBeTruthy();
    // Counts DELETE requests to any address, not just the offer's, so a second removal for
    // availability would fail here.
    expect(backEnd().requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });
});
