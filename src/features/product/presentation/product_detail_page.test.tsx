// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { useNavigator, pageRoute } from '../../../platform/navigator';
import { StateRef } from '../../../platform/state';
import { SelectColorList } from '../../../shared/color/select_color_list';
import {
  COLOR_PARAM_TYPE,
  DRESS_SIZE_PARAM_TYPE,
  variationItemsSlot,
} from '../../../shared/price_variations';
import { dressSizeViews } from '../../dress-size';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { categoryListProvider } from '../../categories';
import { shopSettingProvider } from '../../shop_setting';
import { productJson } from '../testing/product_fixtures';
import { ProductDetailScreen } from './product_detail_screen';
import { productAddToCartSlot } from './product_slots';

/**
 * The size chooser is fetched from the dress-size feature by name, and stateWithPlugins renders it
 * as a component.
 */
const SelectDressSizeList = dressSizeViews('SelectDressSizeList', 'part');

/**
 * Must equal the page's own text to the letter: the tests look up the retry button by this name
 * and compare the alert's whole text with it.
 */
const LOAD_ERROR = 'خطا در بارگذاری محصول';

/**
 * Spread into variationJson. Colour fills the param1 fields and size the param2 fields, so one
 * variation can carry both without either overwriting the other. The code is the same for each
 * colour; the tests tell colours apart by id and name.
 */
const color = (id: number, name: string) => ({
  param1_type: COLOR_PARAM_TYPE,
  param1_id: id,
  param1: { id, name, code: '#123456' },
});
const size = (id: number, name: string) => ({
  param2_type: DRESS_SIZE_PARAM_TYPE,
  param2_id: id,
  param2: { id, name, code: null },
});

/** Red S, red M, blue S, blue M at four prices. */
const pairs = [
  variationJson({ id: 1, price2: 100_000, ...color(3, 'قرمز'), ...size(101, 'S') }),
  variationJson({ id: 2, price2: 110_000, ...color(3, 'قرمز'), ...size(102, 'M') }),
  variationJson({ id: 3, price2: 120_000, ...color(4, 'آبی'), ...size(101, 'S') }),
  variationJson({ id: 4, price2: 130_000, ...color(4, 'آبی'), ...size(102, 'M') }),
];

/** Loads go through a real local server; a busy machine answers slowly. */
const LOAD = { timeout: 5000 };
/**
 * A function, not a value: each test calls it at the moment of use to set answers and to read the
 * requests received.
 */
const backEnd = sharedBackEnd({ environment: true });

const shop = { multiSeller: true, name: 'شاپ', icon: 'upload/shop.svg', taxes: 9 };
/**
 * Category 30 hangs under category 1 through parentId. The breadcrumb test relies on this link and
 * expects the parent's name before the child's.
 */
const categories = [
  { id: 1, parentId: null, name: 'مد و پوشاک' },
  { id: 30, parentId: 1, name: 'تی شرت' },
];

/** Settings, categories and the colour and size choosers, as the plug-ins give them. */
async function stateWithPlugins(): Promise<StateRef> {
  // Both providers get fixed values here, so a test has to set answers for the product requests
  // alone.
  const ref = new StateRef(undefined, [
    [shopSettingProvider, shop],
    [categoryListProvider, categories],
  ]);
  // Each model is the constant that the color and size helpers put in param1_type and param2_type.
  // The two have to agree for a chooser to belong to the fixtures' variations.
  addToSlot(ref, variationItemsSlot, [
    {
      title: 'colour',
      model: COLOR_PARAM_TYPE,
      builder: ({ variations }) => <SelectColorList variations={variations} />,
    },
    {
      title: 'size',
      model: DRESS_SIZE_PARAM_TYPE,
      builder: ({ variations }) => <SelectDressSizeList variations={variations} />,
    },
  ]);
  // The cart's button stands in as the variation it was given.
  addToSlot(ref, productAddToCartSlot, [
    (variation, image, title) =>
      createElement('output', { 'aria-label': 'cart' }, `${variation.id} ${image} ${title}`),
  ]);
  return ref;
}

const cartHolds = async (id: number) =>
  waitFor(
    () => expect(screen.getByRole('status', { name: 'cart' }).textContent).toMatch(new RegExp(`^${id} `)),
    LOAD,
  );

/** A screen that shows one product and can push another over it. */
function Stack({ first, second }: { first: number; second: number }) {
  // The button pushes the second product over the first without replacing it, so both pages can be
  // mounted together and their states compared.
  const navigator = useNavigator();
  return (
    <>
      <button
        type="button"
        onClick={() => void navigator.push(pageRoute(() => <ProductDetailScreen argument={second} />))}
      >
        open second
      </button>
      <ProductDetailScreen argument={first} />
    </>
  );
}

describe('ProductDetailPage', () => {
  it('shows the product with its score, counts, breadcrumbs and the first variation in the bottom bar', async () => {
    // The answer is set before rendering because the page starts its load as soon as it is drawn.
    backEnd().answer('GET /product/12', { status: 200, body: productJson({ variations: pairs }) });
    const ref = await stateWithPlugins();
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    // Checked without waiting: the skeleton has to be there in the first render, before any reply
    // can arrive.
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await screen.findByRole('heading', { level: 2, name: 'تی شرت نخی' }, LOAD);
    // The text of the whole score box: the score and the purchase count sit in two spans that join
    // without a space, both in Persian digits.
    expect(screen.getByTestId('product-score').textContent).toBe('۴.۵(از ۱۲ خرید)');
    expect(screen.getByText('۷ دیدگاه')).toBeTruthy();
    expect(
      within(screen.getByTestId('product-breadcrumbs'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['مد و پوشاک', 'تی شرت']);
    // The colour list chooses the first variation, red S with id 1, without any click.
    await cartHolds(1);
    // Unlike the score, the seller count is expected in Latin digits.
    expect(screen.getByTestId('seller-count').textContent).toBe('2 فروشنده');
  });

  // The columns are the title, whether the choosers are registered, and the id expected in the
  // cart. With choosers, id 1 wins at 300,000 although 2 and 3 cost 100,000. Without them the
  // lowest price decides, and of the tied 2 and 3 the later one, 3, is held.
  it.each([
    ['the first variation, chosen by the colour list, over a cheaper one', true, 1],
    ['the cheapest, the later on a tie, where no colour list is on the page', false, 3],
  ])('starts on %s', async (_, withChoosers, id) => {
    const variations = [
      variationJson({ id: 1, price2: 300_000, ...color(3, 'قرمز') }),
      variationJson({ id: 2, price2: 100_000, ...color(4, 'آبی') }),
      variationJson({ id: 3, price2: 100_000, ...color(4, 'آبی') }),
    ];
    backEnd().answer('GET /product/12', { status: 200, body: productJson({ variations }) });
    // The plain state leaves variationItemsSlot empty, so no colour list is on the page to make
    // the first choice.
    const ref = withChoosers
      ? await stateWithPlugins()
      : new StateRef(undefined, [
          [shopSettingProvider, shop],
          [categoryListProvider, categories],
        ]);
    if (!withChoosers)
      addToSlot(ref, productAddToCartSlot, [
        (variation) => createElement('output', { 'aria-label': 'cart' }, `${variation.id} `),
      ]);
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    await cartHolds(id);
  });

  it('moves the bottom bar with colour and size, the marked pair being the one held', async () => {
    backEnd().answer('GET /product/12', { status: 200, body: productJson({ variations: pairs }) });
    const ref = await stateWithPlugins();
    const user = userEvent.setup();
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    // The page starts on red S, id 1. Choosing M keeps the colour, which gives red M, id 2.
    await user.click(await screen.findByRole('button', { name: 'M' }, LOAD));
    await cartHolds(2);
    await user.click(screen.getByRole('button', { name: 'آبی' }));
    // Blue's first variation is blue S, but M stays marked: the pair held is blue M.
    await cartHolds(4);
    // The marked size and the held variation must agree: M is still pressed while blue M, id 4, is
    // in the bar.
    expect(screen.getByRole('button', { name: 'M' }).getAttribute('aria-pressed')).toBe('true');
    // Changing only the size keeps blue, so the pair becomes blue S, id 3.
    await user.click(screen.getByRole('button', { name: 'S' }));
    await cartHolds(3);
  });

  it("holds no variation of another page: B over A shows B's, and back on A, A's choice stands", async () => {
    backEnd().answer('GET /product/12', { status: 200, body: productJson({ variations: pairs }) });
    // Product 13 has a single variation whose id, 50, does not occur in product 12, so a choice
    // leaking from one page to the other would show in the ids.
    backEnd().answer('GET /product/13', {
      status: 200,
      body: productJson({
        id: 13,
        title: 'دومی',
        variations: [variationJson({ id: 50, ...color(5, 'سبز') })],
      }),
    });
    const ref = await stateWithPlugins();
    const user = userEvent.setup();
    renderFirstScreen(ref, () => <Stack first={12} second={13} />);
    // S is still the marked size, so blue leads to id 3. This differs from A's starting id 1,
    // which lets the last check tell a kept choice from a fresh start.
    await user.click(await screen.findByRole('button', { name: 'آبی' }, LOAD));
    await cartHolds(3);
    await user.click(screen.getByRole('button', { name: 'open second' }));
    await screen.findByRole('heading', { level: 2, name: 'دومی' }, LOAD);
    // Reads the variation id from each mounted bottom bar in document order. With B open over A
    // there are two bars, A's first.
    const bars = () => screen.getAllByTestId('product-bottom-bar').map((bar) => bar.dataset.variationId);
    await waitFor(() => expect(bars()).toEqual(['3', '50']));
    // Both pages have a back button while they are stacked; the last one in the document belongs
    // to the page on top.
    await user.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    // B's bar is gone and A's still says 3. Had A been built anew, it would have gone back to 1.
    await waitFor(() => expect(bars()).toEqual(['3']));
  });

  it('keeps the error view while the retry runs, then shows the product; sends one request per opening', async () => {
    // Counts the requests so that the first fails with 500 and the later ones succeed.
    let answered = 0;
    // Does nothing until the second request is being answered, when the handler replaces it with
    // that promise's resolve. Calling it before then would leave the reply hanging, so the test
    // waits for the second request first.
    let release: () => void = () => {};
    backEnd().answer('GET /product/12', async () => {
      answered += 1;
      if (answered === 1) return { status: 500, body: {} };
      // Holds the retry's reply open, which gives the test time to look at the page while the
      // retry is still running.
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, body: productJson() };
    });
    // The failure is expected to reach console.error; the spy counts it and keeps it out of the
    // test output.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = await stateWithPlugins();
    const user = userEvent.setup();
    const view = renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    await user.click(await screen.findByRole('button', { name: LOAD_ERROR }, LOAD));
    // One failed load is printed once, however often the page renders with it.
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
    await waitFor(() => expect(backEnd().requestsTo('/product/12')).toHaveLength(2));
    // The load is running again at this point, yet the error view has to stay and the skeleton
    // must not return.
    expect(screen.getByRole('button', { name: LOAD_ERROR })).toBeTruthy();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    act(() => release());
    await screen.findByRole('heading', { level: 2, name: 'تی شرت نخی' }, LOAD);
    // The second opening uses the same ref, whose provider still holds the loaded product. The
    // count therefore stays at 2: the failed request and its retry.
    view.unmount();
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    await screen.findByRole('heading', { level: 2, name: 'تی شرت نخی' }, LOAD);
    expect(backEnd().requestsTo('/product/12')).toHaveLength(2);
  });

  // The first row arrives with status 200 but without a slug, since JSON has no undefined and
  // drops the key. It has to fail while being read, and end in the same view as the 404.
  it.each([
    ['a malformed reply', { status: 200, body: productJson({ slug: undefined }) }],
    ['a 404', { status: 404, body: { message: 'x' } }],
  ])('shows the message for %s, and prints the failure to the console', async (_, reply) => {
    // Set before rendering, because the page prints from an effect as soon as the load has failed.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backEnd().answer('GET /product/12', reply);
    renderFirstScreen(await stateWithPlugins(), () => <ProductDetailScreen argument={12} />);
    expect(await screen.findByRole('button', { name: LOAD_ERROR }, LOAD)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith(expect.any(Error));
    printed.mockRestore();
  });

  // Zero, a negative, a fraction, null and a number past the safe integer range are refused before
  // any request. The text '12' is the one row that is accepted, and it takes the branch below.
  it.each([[0], [-4], [1.5], ['12'], [null], [Number.MAX_SAFE_INTEGER + 1]])(
    'shows the message and sends nothing for the argument %s',
    async (argument) => {
      renderFirstScreen(await stateWithPlugins(), () => <ProductDetailScreen argument={argument} />);
      if (argument === '12') {
        // A digit text is a usable id, as everywhere else a route id is read; this back end has no
        // product 12, and the page prints that failure.
        const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await waitFor(() => expect(backEnd().requests).toHaveLength(1));
        await waitFor(() => expect(printed).toHaveBeenCalled());
        printed.mockRestore();
        return;
      }
      // No waiting is needed: the id gate refuses the argument in the first render. The exact text
      // also shows that the alert holds the message and nothing more.
      expect(screen.getByRole('alert').textContent).toBe(LOAD_ERROR);
      // A request that is not sent cannot be awaited, so the test leaves 50 ms for a stray one to
      // arrive before it counts.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(backEnd().requests).toHaveLength(0);
    },
  );

  it('shows no breadcrumbs and no return notice while the category list is empty', async () => {
    backEnd().answer('GET /product/12', { status: 200, body: productJson() });
    const ref = new StateRef(undefined, [
      [shopSettingProvider, shop],
      [categoryListProvider, []],
    ]);
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    // Waiting for the title comes first. While the skeleton is up, neither element exists, and the
    // two null checks would pass without proving anything.
    await screen.findByRole('heading', { level: 2, name: 'تی شرت نخی' }, LOAD);
    expect(screen.queryByTestId('product-breadcrumbs')).toBeNull();
    expect(screen.queryByTestId('product-return-conditions')).toBeNull();
  });

  it('loads the product again when the customer changes, for a new purchase status', async () => {
    backEnd().answer('GET /product/12', { status: 200, body: productJson() });
    const ref = await stateWithPlugins();
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    await screen.findByRole('heading', { level: 2, name: 'تی شرت نخی' }, LOAD);
    // Changing the customer drops the loaded products, and the page on screen, still watching its
    // own, asks again. The two requests are the opening and this reload.
    act(() => ref.write(customerIdProvider, '7'));
    await waitFor(() => expect(backEnd().requestsTo('/product/12')).toHaveLength(2));
  });
});
