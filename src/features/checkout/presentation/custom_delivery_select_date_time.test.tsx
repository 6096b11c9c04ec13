// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/json/json_reading';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { readDeliveryGroup } from '../data/submissions_wire';
import { CustomDeliverySelectDateTime } from './custom_delivery_select_date_time';
import { orderProvider } from './order_provider';

/**
 * The first day has two times and the second only one, so a stored 15-18 can come only from the
 * second day.
 */
const days: JsonObject = {
  '1405/10/7': { dayOfWeek: 'یکشنبه', times: ['9-12', '12-15'] },
  '1405/10/8': { dayOfWeek: 'دوشنبه', times: ['15-18'] },
};
/**
 * Goes through the wire reader, so the tests run on days and info as parsed from JSON; the price
 * of -1 puts the pay-on-delivery text on each day card.
 */
const group = (sender: number, times: JsonObject) =>
  readDeliveryGroup('g', { info: { name: 'custom-delivery', sender, price: -1 }, 'delivery-times': times });

/**
 * Draws one row per group and returns the order notifier, where the tests look up stored picks and
 * blocks. The sender is the React key, so it must differ between the groups of one test.
 */
function render(groups: { sender: number; times: JsonObject }[]) {
  const ref = new StateRef();
  const order = ref.read(orderProvider.notifier);
  renderFirstScreen(ref, () => (
    <>
      {groups.map(({ sender, times }) => {
        // Parsing here gives new objects on each redraw of the screen; the row's effect depends on
        // the name string, so they do not make it run again.
        const { info, deliveryTimes } = group(sender, times);
        return <CustomDeliverySelectDateTime key={sender} deliveryTimes={deliveryTimes} info={info} />;
      })}
    </>
  ));
  return order;
}

const openSheet = async (index = 0) =>
  userEvent.click((await screen.findAllByRole('button', { name: 'انتخاب زمان' }))[index]);

describe('CustomDeliverySelectDateTime', () => {
  it('blocks the checkout once its row shows, without drawing itself again and again', async () => {
    const order = render([{ sender: 0, times: days }]);
    // The block is set in an effect after the row is drawn, hence the wait.
    await waitFor(() => expect([...order.state.errorInContinue.values()]).toEqual(['انتخاب زمان ارسال']));
    expect(screen.getByTestId('delivery-time-chosen').textContent).toBe('تعیین نشده');
  });

  it('a picked time is stored under the group and sender, unblocks, and shows in the row', async () => {
    const order = render([{ sender: 0, times: days }]);
    await openSheet();
    // One price per day card, so two days give two matches.
    expect(screen.getAllByText('پس کرایه').length).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: /دوشنبه/ }));
    await userEvent.click(screen.getByRole('radio', { name: '۱۵ تا ۱۸ ساعت' }));
    // The keys join method name and sender, here custom-delivery and 0, with _time or _date. The
    // values keep their Latin digits; Persian ones appear only in the drawn row.
    expect(order.state.formData).toEqual({
      'custom-delivery:0_time': '15-18',
      'custom-delivery:0_date': '1405/10/8',
    });
    expect(order.state.errorInContinue.size).toBe(0);
    expect(screen.getByTestId('delivery-time-chosen').textContent).toBe('۱۴۰۵/۱۰/۸ ساعت ۱۵-۱۸');
  });

  it('another day blocks again until one of its times is picked', async () => {
    const order = render([{ sender: 0, times: days }]);
    await openSheet();
    await userEvent.click(screen.getByRole('radio', { name: '۹ تا ۱۲ ساعت' }));
    // Opening the sheet again mounts a new slider, whose effect sets the block although the
    // earlier pick is still stored.
    await openSheet();
    await waitFor(() => expect(order.state.errorInContinue.size).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: /دوشنبه/ }));
    expect(order.state.errorInContinue.size).toBe(1);
    // Changing the day leaves the form data alone, so the old 9-12 stays there and it is the block
    // that holds the checkout back.
    expect(order.state.formData['custom-delivery:0_time']).toBe('9-12');
  });

  it('two groups of one method share one block; a group without days stays blocked', async () => {
    const order = render([
      { sender: 0, times: days },
      { sender: 3, times: {} },
    ]);
    await openSheet(0);
    await userEvent.click(screen.getByRole('radio', { name: '۹ تا ۱۲ ساعت' }));
    // Blocks are kept by method name, and both groups are custom-delivery, so a pick for sender 0
    // clears the block that sender 3 set as well.
    expect(order.state.errorInContinue.size).toBe(0);
    await openSheet(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Sender 3 has no days, so its sheet offers no time that could lift the block its opening has
    // just set.
    await waitFor(() => expect(order.state.errorInContinue.size).toBe(1));
  });
});
