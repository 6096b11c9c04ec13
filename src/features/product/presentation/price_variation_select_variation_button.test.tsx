// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { PriceVariationSelectVariationButton } from './price_variation_select_variation_button';
import { productAddToCartSlot } from './product_slots';

/** Loads go through a real local server; a busy machine answers slowly. */
const LOAD = { timeout: 5000 };
const backEnd = sharedBackEnd({ environment: true });

/**
 * Fills the cart slot with an output element, whose implicit role is status. Its text, such as
 * "second: 20", tells which title and which variation the sheet handed to the cart button.
 */
function cards(): StateRef {
  const ref = new StateRef();
  addToSlot(ref, productAddToCartSlot, [
    (variation, _image, title) => createElement('output', {}, `${title}: ${variation.id}`),
  ]);
  return ref;
}

/**
 * A labelled section has the role region. Both cards carry a cart button of the same name, so the
 * region is what tells them apart.
 */
const Card = ({ id, title, status = 1 }: { id: number; title: string; status?: number }) => (
  <section aria-label={title}>
    <PriceVariationSelectVariationButton
      status={status}
      productId={id}
      title={title}
      image={`${id}.svg`}
      hideIcon={false}
    />
  </section>
);

/**
 * Opens the cards on a screen of their own and returns the user, so that later presses belong to
 * the same session.
 */
async function openCards(ref = cards()) {
  const user = userEvent.setup();
  renderScreenOpener(ref, {
    cards: () => (
      <>
        <Card id={1} title="first" />
        <Card id={2} title="second" />
      </>
    ),
  });
  await user.click(screen.getByRole('button', { name: 'cards' }));
  return user;
}

const press = (user: ReturnType<typeof userEvent.setup>, title: string) =>
  user.click(
    within(screen.getByRole('region', { name: title })).getByRole('button', { name: 'افزودن به سبد' }),
  );

describe('PriceVariationSelectVariationButton', () => {
  it('fills each sheet with its own product, even when another press answers first', async () => {
    // Does nothing until the request for product 1 reaches the handler below, which swaps in the
    // function that lets its reply go. Until then that load stays pending.
    let releaseFirst: () => void = () => {};
    backEnd().answer('GET /product/1/variations', async () => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return { status: 200, body: [variationJson({ id: 10 })] };
    });
    backEnd().answer('GET /product/2/variations', {
      status: 200,
      body: [variationJson({ id: 20 }), variationJson({ id: 21 })],
    });
    const user = await openCards();
    await press(user, 'first');
    // Falls while the first load is still held back, so the card's busy flag drops it. The request
    // count at the end of the test shows that.
    await press(user, 'first');
    await press(user, 'second');
    // Product 2 has two variations and nobody has picked one, so the cart gets the first, 20.
    // Product 1 has no sheet yet.
    await waitFor(() =>
      expect(screen.getAllByRole('status').map((cart) => cart.textContent)).toEqual(['second: 20']),
    );
    act(() => releaseFirst());
    // The late reply opens a second sheet above the first, hence the order 20, then 10. Role
    // queries skip inaccessible elements, so the covered sheet is found only with hidden set to
    // true.
    await waitFor(() =>
      // The sheet underneath is inert, not gone.
      expect(screen.getAllByRole('status', { hidden: true }).map((cart) => cart.textContent)).toEqual([
        'second: 20',
        'first: 10',
      ]),
    );
    expect(backEnd().requestsTo('/product/1/variations')).toHaveLength(1);
  });

  // The last column says whether the failure message is expected. An empty list is a successful
  // load with nothing to choose from, so it brings neither a sheet nor a message.
  it.each([
    ['a failed request', { status: 500, body: {} }, true],
    ['a reply that is no list', { status: 200, body: { data: [] } }, true],
    ['an empty list', { status: 200, body: [] }, false],
  ])('opens no sheet for %s', async (_, reply, message) => {
    backEnd().answer('GET /product/1/variations', reply);
    const user = await openCards();
    await press(user, 'first');
    await waitFor(() => expect(backEnd().requestsTo('/product/1/variations')).toHaveLength(1));
    // The message marks the end of a failed attempt. An empty list leaves no such sign on the
    // screen, so a fixed 50 ms gives a wrongly opened sheet or message time to show up before its
    // absence is checked.
    if (message) expect(await screen.findByText('خطا در دریافت اطلاعات از سرور', {}, LOAD)).toBeTruthy();
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('variation-sheet')).toBeNull();
    if (!message) expect(screen.queryByText('خطا در دریافت اطلاعات از سرور')).toBeNull();
  });

  it('offers similar goods for a product not on sale, leaving the screen for the route "/"', async () => {
    const user = userEvent.setup();
    renderScreenOpener(cards(), { card: () => <Card id={3} title="third" status={2} /> });
    await user.click(screen.getByRole('button', { name: 'card' }));
    await user.click(screen.getByRole('button', { name: 'کالاهای مشابه' }));
    expect(await screen.findByText('route /', {}, LOAD)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'کالاهای مشابه' })).toBeNull();
    // The branch for products not on sale returns its own button, whose press navigates without
    // loading any variations.
    expect(backEnd().requests).toHaveLength(0);
  });
});
