// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { sendJson } from '../../../test/local_back_end';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { readAmazingOfferSettings } from '../../shop_setting/data/home_row_settings';
import { AmazingOfferWidget } from './amazing_offer_widget';

const product = (id: number) => ({ id, slug: `p-${id}`, title: `کالا ${id}`, image: 'p.svg', status: 1 });
/**
 * Whole seconds, the unit of end_time, which is read only as an integer.
 */
const inHours = (hours: number) => Math.floor(Date.now() / 1000) + hours * 3600;

/**
 * Shared by all tests and read by the handler while it serves a request, so a test must set it
 * before rendering. The delay is read when the request arrives, the status and body when the delay
 * ends.
 */
let reply: { status: number; body: unknown; delay?: number } = { status: 200, body: {} };
sharedBackEnd({
  handler: (_request, response) => {
    setTimeout(() => sendJson(response, reply.status, reply.body), reply.delay ?? 0);
  },
  environment: true,
});

afterEach(cleanup);

/**
 * Each render gets its own StateRef, so offers loaded by one test are not reused by the next.
 */
const renderOffers = (setting: Record<string, unknown> = {}) =>
  renderFirstScreen(new StateRef(), () => (
    <AmazingOfferWidget setting={readAmazingOfferSettings({ row: '1', ...setting })} />
  ));

describe('AmazingOfferWidget', () => {
  it('after its loading box, shows the offered cards and counts down to the first promotion', async () => {
    reply = {
      status: 200,
      body: {
        variations: [
          { ...variationJson(), product: product(1) },
          { ...variationJson(), product: null },
        ],
        promotions: [{ end_time: inHours(2) }, { end_time: inHours(9) }],
      },
      delay: 50,
    };
    // With the loading box turned on the element is there at once, well before the reply's 50 ms
    // delay has passed.
    renderOffers({ loading: true });
    expect(screen.getByTestId('amazing-offer')).toBeTruthy();
    await screen.findByRole('button', { name: 'کالا 1' }, { timeout: 5000 });
    // The second variation has a null product and gives no card.
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    // The digits are Persian. Some time passes before the check, so the two-hour end may read
    // 02:00:00 or 01:59:59, hence an hour of 1 or 2; the nine-hour promotion would not match.
    expect(screen.getByRole('timer').textContent).toMatch(/^۰[۱۲]:[۰-۹]{2}:[۰-۹]{2}$/);
  });

  // The first and third answers put the provider in its error state; the second loads well but
  // leaves no cards.
  it.each([
    ['a failed load', { status: 500, body: {} }],
    [
      'offers whose products are all gone',
      { status: 200, body: { variations: [{ ...variationJson(), product: null }] } },
    ],
    ['a malformed reply', { status: 200, body: { variations: 'none' } }],
  ])('shows nothing after %s', async (_, answer) => {
    reply = answer;
    renderOffers({ loading: true });
    // The loading box is on, so this waits for a box that was shown to disappear; without it the
    // check could pass before any answer came.
    await waitFor(() => expect(screen.queryByTestId('amazing-offer')).toBeNull(), { timeout: 5000 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with "loading" %s shows %i boxes while the offers load', (loading, boxes) => {
    // The one-second delay keeps the offers loading while the next lines count the boxes.
    reply = { status: 200, body: {}, delay: 1000 };
    renderOffers({ loading });
    expect(screen.queryAllByTestId('amazing-offer')).toHaveLength(boxes);
  });
});
