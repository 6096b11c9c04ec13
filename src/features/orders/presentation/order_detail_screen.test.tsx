// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen, renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { lineJson, orderJson, submissionJson } from '../testing/order_json';
import { OrderDetailScreen } from './order_detail_screen';
import { ordersPaymentMethodsSlot, submissionProductFooterSlot } from './order_slots';
import { setOrderStatuses } from './order_status_provider';

const backEnd = sharedBackEnd({ environment: true });

/**
 * State with three status titles and both slots filled. The text entry stands before the wallet
 * entry to show that a malformed entry is passed over without hiding the ones after it. No entry
 * names "online-payment", so that method has no title.
 */
function stateWithSlots() {
  const ref = new StateRef();
  setOrderStatuses(
    ref,
    new Map([
      [0, { key: 'awaiting-payment', title: 'در انتظار پرداخت' }],
      [5, { key: 'confirmed', title: 'تایید شده' }],
      [-1, { key: 'cancelled', title: 'لغو شده' }],
    ]),
  );
  addToSlot(ref, ordersPaymentMethodsSlot, [
    'not a map',
    { value: 'wallet-payment', title: 'کسر از کیف پول' },
  ]);
  addToSlot(ref, submissionProductFooterSlot, [
    (product) => <p data-testid="footer">{`نظر ${product.title}`}</p>,
  ]);
  return ref;
}

/**
 * The id 9 has to match the "/user/order/9/info" answers the tests set.
 */
const openDetail = (ref: StateRef) => renderFirstScreen(ref, () => <OrderDetailScreen argument={9} />);

describe('OrderDetailScreen', () => {
  // The text '12' is refused although it reads as a number, and the last case lies above the
  // largest safe integer, where neighbouring ids can no longer be told apart.
  it.each([['12'], [1.5], [-1], [undefined], [0], [Number.MAX_SAFE_INTEGER + 2]])(
    'shows the error for the argument %j and sends nothing',
    async (argument) => {
      renderScreenOpener(new StateRef(), { open: () => <OrderDetailScreen argument={argument} /> });
      await userEvent.setup().click(screen.getByRole('button', { name: 'open' }));
      expect((await screen.findByRole('alert')).textContent).toBe('خطا در دریافت اطلاعات');
      // Checked once the alert is on screen: the gate draws it in place of the detail, so the
      // order's provider is never watched.
      expect(backEnd().requests).toHaveLength(0);
    },
  );

  it('numbers the shipments, titles the payments, and puts footers only under confirmed lines', async () => {
    // Shipment 1 has status 5, the lowest confirmed code, and shipment 2 has status 0, so one
    // reply covers both sides of the limit. The third payment has price 0, below the minimum of 1.
    backEnd().answer('GET /user/order/9/info', {
      status: 200,
      body: orderJson(9, {
        submissions: [
          submissionJson(1, { status: 5, items: [lineJson(1), lineJson(2)] }),
          submissionJson(2, { status: 0, shipping_cost: -1, items: [lineJson(3)] }),
        ],
        payment_history: [
          { id: 1, order_id: 9, method: 'wallet-payment', price: 50000 },
          { id: 2, order_id: 9, method: 'online-payment', price: 65000 },
          { id: 3, order_id: 9, method: 'wallet-payment', price: 0 },
        ],
      }),
    });
    openDetail(stateWithSlots());
    // Waits for the reply to be drawn; the queries after it can then read the page at once.
    const shipments = await screen.findAllByTestId('order-submission');
    expect(shipments.map((shipment) => within(shipment).getByRole('heading').textContent)).toEqual([
      'مرسوله ۱ از ۲',
      'مرسوله ۲ از ۲',
    ]);
    expect(within(shipments[0]!).getByText('تایید شده')).toBeTruthy();
    expect(within(shipments[1]!).getByText('در انتظار پرداخت')).toBeTruthy();
    expect(within(shipments[1]!).getByText('پس کرایه')).toBeTruthy();
    // One footer for each of the two lines, each built from its own product's title.
    expect(
      within(shipments[0]!)
        .getAllByTestId('footer')
        .map((footer) => footer.textContent),
    ).toEqual(['نظر کالا 1', 'نظر کالا 2']);
    // Status 0 is below CONFIRMED_STATUS, so the line of this shipment gets no footer from the
    // same slot.
    expect(within(shipments[1]!).queryByTestId('footer')).toBeNull();

    // The heading's parent is the payment section, which keeps list items elsewhere on the page
    // out of the count.
    const payments = within(
      screen.getByRole('heading', { name: 'روشهای پرداخت' }).parentElement!,
    ).getAllByRole('listitem');
    // A zero payment is left out; a method no plug-in titles has an empty title.
    expect(payments.map((payment) => payment.textContent)).toEqual(['کسر از کیف پول۵۰,۰۰۰', '۶۵,۰۰۰']);
  });

  // The key is deleted, not set to null: a missing variation is a valid line, while a null one
  // makes the reply malformed, as the retry test shows.
  it('shows a line without variation with its own amount and no price box', async () => {
    const bare = lineJson(1, { price2: 42000 });
    delete bare.variation;
    backEnd().answer('GET /user/order/9/info', {
      status: 200,
      body: orderJson(9, { submissions: [submissionJson(1, { items: [bare] })] }),
    });
    openDetail(stateWithSlots());
    expect((await screen.findByTestId('line-amount')).textContent).toBe('۴۲,۰۰۰');
    expect(screen.queryByTestId('price-box')).toBeNull();
  });

  // A missing history parses to null and a null one to an empty list; the screen treats both as no
  // payments.
  it.each([
    ['no payment history', { payment_history: undefined }],
    ['an empty payment history', { payment_history: null }],
  ])(
    'shows no payment section for %s, and no address section without an address',
    async (_case, overrides) => {
      backEnd().answer('GET /user/order/9/info', {
        status: 200,
        body: orderJson(9, { ...overrides, address: null }),
      });
      openDetail(stateWithSlots());
      // The order must be drawn before absence is checked, or the checks would pass on the loading
      // spinner.
      await screen.findAllByTestId('order-submission');
      expect(screen.queryByText('روشهای پرداخت')).toBeNull();
      expect(screen.queryByText('تحویل گیرنده')).toBeNull();
    },
  );

  it('offers a retry after a failed or malformed reply, which loads the order', async () => {
    // A null variation fails the parsing, so a reply with status 200 still ends in the error
    // state.
    backEnd().answer('GET /user/order/9/info', {
      status: 200,
      body: orderJson(9, { submissions: [submissionJson(1, { items: [lineJson(1, { variation: null })] })] }),
    });
    openDetail(stateWithSlots());
    const retry = await screen.findByRole('button', { name: 'خطا در دریافت اطلاعات' });
    // The good answer is set before the click, so the request that the retry sends receives it.
    backEnd().answer('GET /user/order/9/info', { status: 200, body: orderJson(9) });
    await userEvent.setup().click(retry);
    expect(await screen.findAllByTestId('order-submission')).toHaveLength(1);
    // One request for the first load and one for the retry.
    expect(backEnd().requestsTo('/user/order/9/info')).toHaveLength(2);
  });
});
