// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addToSlot, defineSlot } from '../../../core/providers/ui_slots';
import { ScreenOnTopForTest } from '../../../platform/navigator/testing/screen_on_top';
import { StateRef, StateScope } from '../../../platform/state';
import { renderInScope } from '../../../test/render_views';
import { DetailedProductModel } from '../data/detailed_product_model';
import { productJson } from '../testing/product_fixtures';
import { Notifications } from './notifications';

/**
 * Goes through the real JSON model, so the notices reach the component in the shape a parsed
 * product gives them.
 */
const productWith = (notifications: { text: string; component: string }[]) =>
  DetailedProductModel.fromJson(productJson({ notifications })).toEntity();

/**
 * Fills one slot with a builder and one with a plain record. "Unknown" is left unfilled, so the
 * tests cover a slot that draws, one that cannot and one that is empty.
 */
function noticeSlots(): StateRef {
  const ref = new StateRef();
  addToSlot(ref, defineSlot<unknown>('Recent'), [(text: string) => <span>{`recent ${text}`}</span>]);
  addToSlot(ref, defineSlot<unknown>('NotAView'), [{ text: 'record' }]);
  return ref;
}

describe('Notifications', () => {
  // The fake clock must be in place before a render, so that the component's timer is started on
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a notice through the first entry of its slot, and nothing for a slot that holds no view (the first notice comes again at the end of the loop)', () => {
    renderInScope(
      noticeSlots(),
      <Notifications
        product={productWith([
          { text: 'a', component: 'NotAView' },
          { text: 'b', component: 'Recent' },
          { text: 'c', component: 'Unknown' },
        ])}
      />,
    );
    // The notice that draws is deliberately not the first one. The first is repeated at the end of
    // the loop, so its text would show up twice here.
    expect(screen.getByTestId('product-notifications').textContent).toBe('recent b');
  });

  it('moves on every five seconds with two or more notices, and stays with one', () => {
    const two = renderInScope(
      noticeSlots(),
      <Notifications
        product={productWith([
          { text: '1', component: 'Recent' },
          { text: '2', component: 'Recent' },
        ])}
      />,
    );
    // Reads the page afresh on every call, because it changes as the clock advances.
    const shown = () => screen.getByTestId('product-notifications').dataset.page;
    expect(shown()).toBe('0');
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('1');
    // getByTestId throws on two matches, so the first view has to go before the second is
    // rendered.
    two.unmount();
    renderInScope(
      noticeSlots(),
      <Notifications product={productWith([{ text: '1', component: 'Recent' }])} />,
    );
    // Three whole periods pass and the single notice is still on page 0.
    act(() => vi.advanceTimersByTime(15000));
    expect(shown()).toBe('0');
  });

  it('stays on its notice while the product page is covered', () => {
    const ref = noticeSlots();
    const product = productWith([
      { text: '1', component: 'Recent' },
      { text: '2', component: 'Recent' },
    ]);
    // Both renders share one ref and one product, so the rerender changes nothing but whether the
    // screen is on top.
    const at = (onTop: boolean) => (
      <StateScope stateRef={ref}>
        <ScreenOnTopForTest onTop={onTop}>
          <Notifications product={product} />
        </ScreenOnTopForTest>
      </StateScope>
    );
    const view = render(at(false));
    // Three periods are an odd number: two moving notices would go 1, 0, 1 and end on page 1, so
    // page 0 proves they stood still.
    act(() => vi.advanceTimersByTime(15000));
    expect(screen.getByTestId('product-notifications').dataset.page).toBe('0');
    // The same component stays mounted, and one full period after being uncovered it moves on by a
    // single page.
    view.rerender(at(true));
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('product-notifications').dataset.page).toBe('1');
  });

  it('shows nothing without notices', () => {
    renderInScope(noticeSlots(), <Notifications product={productWith([])} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('product-notifications')).toBeNull();
  });
});
