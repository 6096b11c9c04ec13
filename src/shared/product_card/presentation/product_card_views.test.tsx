// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { env } from '../../../platform/env/env';
import { NavigatorHost, pageRoute } from '../../../platform/navigator';
import { StateRef, StateScope } from '../../../platform/state';
import { variation } from '../../price_variations/testing/variation_fixtures';
import type { Product } from '../domain/product';
import { HorizontalView } from './horizontal_view';
import { VerticalView } from './vertical_view';

// The expected thumbnail address starts with SERVER_URL, so the environment has to be loaded
// before a card renders. Returning the promise makes the test runner wait for it.
beforeAll(() => env.load(async () => 'SERVER_URL=https://shop.example\n'));

/**
 * The defaults describe a priced product with a reduction, so a card shows badge, final price and
 * old price unless a test overrides the variation.
 */
const product = (overrides: Partial<Product> = {}): Product => ({
  id: 41,
  title: 'گوشی موبایل',
  image: 'product-41.svg',
  status: 1,
  variation: variation({ price1: 150000, price2: 100000 }),
  query: null,
  ...overrides,
});

/** The view as the first screen; a named route shows its name and argument. */
function renderWithRoutes(view: ReactNode) {
  // Each call has its own StateRef and navigator, so no state or opened page carries over between
  // tests. An opened route appears as text, for example 'route /product/detail 41', which lets a
  // test check the name and the argument without the real page.
  return render(
    <StateScope stateRef={new StateRef()}>
      <NavigatorHost
        initialRoute={pageRoute(() => view)}
        onGenerateRoute={(settings) =>
          pageRoute(() => <p>{`route ${settings.name ?? ''} ${String(settings.arguments)}`}</p>)
        }
      />
    </StateScope>,
  );
}

describe('VerticalView', () => {
  // Going from 150000 to 100000 is 33.3 percent off, shown as 34. The final price is price2 and
  // the old price is price1.
  it('prices a product with badge, final and old price', () => {
    renderWithRoutes(<VerticalView product={product()} />);
    expect(screen.getByText('گوشی موبایل')).toBeTruthy();
    expect(screen.getByTestId('price-discount').textContent).toBe('۳۴ ٪');
    expect(screen.getByTestId('price-final').textContent).toBe('۱۰۰,۰۰۰');
    expect(screen.getByTestId('price-old').textContent).toBe('۱۵۰,۰۰۰');
    expect(screen.getByTestId('product-colors')).toBeTruthy();
    // An empty alt takes the picture out of queries by the img role, so it is looked up inside the
    // card's element.
    const thumbnail = screen.getByTestId('product-card').querySelector('img[alt=""]');
    expect(thumbnail?.getAttribute('src')).toBe('https://shop.example/thumbnails/product-41.svg');
  });

  it('shows "ناموجود" and no badge or old price for a product without a variation', () => {
    renderWithRoutes(<VerticalView product={product({ variation: null })} />);
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByTestId('price-discount')).toBeNull();
    expect(screen.queryByTestId('price-final')).toBeNull();
    expect(screen.queryByTestId('price-old')).toBeNull();
  });

  // Both rows ask for the score with showScore; only the presence of a product differs. A
  // placeholder card must therefore ignore the flag.
  it.each([
    ['with a product', true, 1],
    ['without a product', false, 0],
  ])('shows the score view only %s', (_name, withProduct, count) => {
    renderWithRoutes(<VerticalView product={withProduct ? product() : null} showScore />);
    expect(screen.queryAllByTestId('comment-score')).toHaveLength(count);
  });

  it('draws a placeholder card without a product and ignores taps', () => {
    renderWithRoutes(<VerticalView product={null} />);
    const bars = screen.getAllByTestId('skeleton');
    // The comparison runs in document order, so it fixes the number, the sizes and the sequence of
    // the bars at once. The width comes from the computed style when a bar has no inline width.
    expect(
      bars.map((bar) => [bar.style.width || getComputedStyle(bar).width, getComputedStyle(bar).height]),
    ).toEqual([
      ['135px', '135px'],
      ['100%', '12px'],
      ['80px', '10px'],
    ]);
    expect(screen.queryByTestId('product-colors')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // There is no button to press, so the click goes to the card itself. An opened page would show
    // a text starting with 'route'.
    fireEvent.click(screen.getByTestId('product-card'));
    expect(screen.queryByText(/^route/)).toBeNull();
  });

  // Loading hides only the title here and the price stays, unlike HorizontalView, where loading
  // replaces the product's data altogether.
  it('shows the title as a bar while loading', () => {
    renderWithRoutes(<VerticalView product={product()} loading />);
    expect(screen.queryByText('گوشی موبایل')).toBeNull();
    expect(screen.getByTestId('price-final')).toBeTruthy();
  });

  it('puts the before view on top and the footer at the bottom', () => {
    renderWithRoutes(<VerticalView product={product()} beforeView={<i>before</i>} footer={<i>footer</i>} />);
    // The text of the card joins its parts in document order, so index 0 and the ending prove
    // which part comes first and which last.
    const text = screen.getByTestId('product-card').textContent ?? '';
    expect(text.indexOf('before')).toBe(0);
    expect(text.endsWith('footer')).toBe(true);
  });

  it('opens the product page by name with the product id on a tap', async () => {
    renderWithRoutes(<VerticalView product={product()} />);
    fireEvent.click(screen.getByRole('button', { name: 'گوشی موبایل' }));
    // The find query waits for the new screen to appear, where a direct lookup might run too
    // early.
    expect(await screen.findByText('route /product/detail 41')).toBeTruthy();
  });
});

describe('HorizontalView', () => {
  it('shows thumbnail, Persian position and title, and opens the product page', async () => {
    renderWithRoutes(<HorizontalView product={product()} position={12} bottomBorder />);
    expect(screen.getByTestId('product-position').textContent).toBe('۱۲');
    fireEvent.click(screen.getByRole('button', { name: 'گوشی موبایل' }));
    expect(await screen.findByText('route /product/detail 41')).toBeTruthy();
  });

  // Two ways lead to the same placeholder: loading hides a product that is given, and a null
  // product needs no loading flag.
  it.each([
    ['loading with a product', product(), true],
    ['without a product', null, false],
  ])('draws bars and no number %s, and ignores taps', (_name, shown, loading) => {
    renderWithRoutes(<HorizontalView product={shown} position={3} loading={loading} />);
    expect(screen.queryByTestId('product-position')).toBeNull();
    // One placeholder stands for the thumbnail and one for the title; the position number gets
    // none.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('product-row'));
    expect(screen.queryByText(/^route/)).toBeNull();
  });
});
