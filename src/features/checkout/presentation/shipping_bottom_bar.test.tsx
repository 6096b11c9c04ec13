// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderFirstScreen } from '../../../test/render_views';
import { readDeliveryGroup } from '../data/submissions_wire';
import type { DeliveryGroup } from '../domain/delivery_group';
import { deliveryGroupSlot } from './checkout_slots';
import { DeliveryGroups } from './delivery_groups';
import { orderProvider, useOrderNotifier } from './order_provider';
import { selectedAddressIdProvider } from './selected_address_id_provider';
import { ShippingBottomBar } from './shipping_bottom_bar';
import { cartRepositoryProvider } from './submissions_provider';

sharedBackEnd({ environment: true });

const pay = () => screen.findByRole('button', { name: 'پرداخت' });

/**
 * One product at 1000 with a delivery price of 0, so a deduction of 1000 brings the payable sum to
 * exactly 0.
 */
const group = readDeliveryGroup('postal-delivery:4', {
  info: { component: 'postal-delivery', name: 'postal-delivery', sender: 4, price: 0 },
  products: [{ count: 1, variation: { price2: 1000 } }],
});

/**
 * Renders the groups and the bar together, because the bar waits for the group views to be drawn.
 * The address is written first, as without one no groups are requested, and prepare runs before
 * the render so that a slot it fills is there for the first drawing.
 */
function setUp(groups: DeliveryGroup[], prepare: (ref: StateRef) => void = () => undefined) {
  const repository = { getSubmissions: vi.fn(async (_id: number) => groups) };
  const ref = new StateRef(undefined, [[cartRepositoryProvider, repository]]);
  ref.write(selectedAddressIdProvider, 3);
  prepare(ref);
  const action = vi.fn();
  renderFirstScreen(ref, () => (
    <>
      <DeliveryGroups />
      <ShippingBottomBar label="پرداخت" action={action} />
    </>
  ));
  return { ref, action, repository };
}

/** A delivery view fetched on first use, which asks for a time once it is drawn. */
function slowTimeView() {
  // Does nothing until React first renders the lazy view and calls its loader, which puts the real
  // resolver here.
  let arrive: () => void = () => undefined;
  function AsksForTime() {
    const order = useOrderNotifier();
    // Runs after the view is mounted, so the error cannot exist before the view has arrived.
    useEffect(() => order.setErrorInContinue('custom-delivery'), [order]);
    return <p>زمان ارسال</p>;
  }
  const View = lazy(
    () =>
      new Promise<{ default: typeof AsksForTime }>((resolve) => {
        arrive = () => resolve({ default: AsksForTime });
      }),
  );
  const register = (ref: StateRef) => addToSlot(ref, deliveryGroupSlot('custom-delivery'), [() => <View />]);
  // The wrapper reads the variable at call time; returning arrive itself would hand out the empty
  // function from above. act lets React draw the resolved view before the test goes on.
  return { register, arrive: () => act(async () => arrive()) };
}

const timedGroup: DeliveryGroup = {
  ...group,
  key: 'custom-delivery:4',
  info: readDeliveryGroup('custom-delivery:4', {
    info: { component: 'custom-delivery', name: 'custom-delivery', sender: 4, price: 0 },
  }).info,
};

describe('ShippingBottomBar', () => {
  it('an order the wallet covers in full still shows the sum 0 and can be paid', async () => {
    const { ref, action } = setUp([group]);
    ref
      .read(orderProvider.notifier)
      .setItemsDeducted(new Map([['wallet', { title: 'کسر از کیف پول', value: 1000 }]]));
    // The bar writes a space after the number, hence the trim.
    expect((await screen.findByTestId('checkout-payable')).textContent?.trim()).toBe('۰');
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    expect(action).toHaveBeenCalledOnce();
  });

  it('with no groups the button is inactive and no sum shows', async () => {
    setUp([]);
    // The bar renders nothing while the groups load, so the button has to be awaited before its
    // state is checked.
    expect(await pay()).toHaveProperty('disabled', true);
    expect(screen.queryByTestId('checkout-payable')).toBeNull();
  });

  it("a continue error takes the button's place and does nothing; loading makes the button inactive", async () => {
    const { ref, action } = setUp([group]);
    const order = ref.read(orderProvider.notifier);
    order.setErrorInContinue('custom-delivery');
    // The button is found by the message the notifier keeps for this key, not by the pay label,
    // and pressing it must not reach the action.
    await userEvent.click(await screen.findByRole('button', { name: 'انتخاب زمان ارسال' }));
    expect(action).not.toHaveBeenCalled();
    order.clearError('custom-delivery');
    order.setLoading(true);
    // The spinner has replaced the text by now; the button is still found by name through its
    // aria-label.
    expect(await pay()).toHaveProperty('disabled', true);
  });

  it('waits for a delivery view still on its way, then shows the time it asks for', async () => {
    const view = slowTimeView();
    setUp([timedGroup, group], view.register);
    // The postal group alone would allow paying; the pending view of the other group holds the
    // button back.
    expect(await pay()).toHaveProperty('disabled', true);
    await view.arrive();
    expect(await screen.findByRole('button', { name: 'انتخاب زمان ارسال' })).toBeTruthy();
  });

  it('the id 0 of a closing picker names no address and sends no request', async () => {
    const { ref, repository } = setUp([group]);
    ref.write(selectedAddressIdProvider, 0);
    expect(await pay()).toHaveProperty('disabled', true);
    ref.write(selectedAddressIdProvider, 3);
    // Waiting for the sum proves that the groups of address 3 are loaded before the recorded calls
    // are examined. The test does not fix how often 3 was asked for, only that 0 never was.
    await screen.findByTestId('checkout-payable');
    expect(repository.getSubmissions.mock.calls.map(([id]) => id)).not.toContain(0);
  });
});
