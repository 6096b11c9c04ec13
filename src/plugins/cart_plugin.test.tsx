// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { productNoticeSlot } from '../features/product';
import { StateRef } from '../platform/state';
import { cartPlugin } from './cart_plugin';

// Removes the rendered notice from the document after each test, so a later query can't find an
// old one.
afterEach(cleanup);

describe('cartPlugin', () => {
  it('draws the "CartStatisticsOthers" notice: its icon, then the text in green with Persian digits', async () => {
    const ref = new StateRef();
    await cartPlugin(ref);
    // The slot is looked up by the notice's name, so the plug-in has to register under exactly
    // this string.
    const entries = readSlot(ref, productNoticeSlot('CartStatisticsOthers'));
    expect(entries).toHaveLength(1);
    // The entry is a function from text to element. It is given a Latin 4, and the check below
    // expects the Persian digit, so the view does the conversion.
    render(<>{entries[0]('4 نفر این کالا را در سبد خرید خود دارند')}</>);
    // The view loads lazily; a busy machine may take a while for the first one.
    const notice = await screen.findByTestId('cart-statistics-others', {}, { timeout: 5000 });
    expect(notice.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/image1\.png$/);
    expect(notice.textContent).toBe('۴ نفر این کالا را در سبد خرید خود دارند');
    // Accepts the colour as rgb or as hex, whichever the DOM reports: 43, a0 and 47 in hex are 67,
    // 160 and 71.
    expect(getComputedStyle(notice.querySelector('span')!).color).toMatch(/67, 160, 71|#43a047/i);
  });
});
