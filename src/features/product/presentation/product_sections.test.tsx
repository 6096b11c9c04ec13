// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ButtonBase from '@mui/material/ButtonBase';
import { describe, expect, it } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { categoryListProvider } from '../../categories';
import { shopSettingProvider } from '../../shop_setting';
import type { DetailedProduct } from '../domain/detailed_product';
import { productJson } from '../testing/product_fixtures';
import { IntroductionTab } from './introduction_tab';
import { useOpenProductTabScreen } from './open_product_tab_screen';
import { ProductDetailScreen } from './product_detail_screen';
import { DESCRIPTION_TYPE, productPageContentSlot, productPageOptionsSlot } from './product_slots';

/** Loads go through a real local server; a busy machine answers slowly. */
const LOAD = { timeout: 5000 };
/**
 * Called inside each test to set the answers for the product requests.
 */
const backEnd = sharedBackEnd({ environment: true });

/** The specifications' preview, with its link to the section screen. */
function SpecsPreview({ product, fullView }: { product: DetailedProduct; fullView: boolean }) {
  // The same component serves both places: on the page it is a button that opens the section
  // screen, and there, with fullView true, it is the full text. The product id in the caption
  // tells stacked pages apart.
  const open = useOpenProductTabScreen();
  return fullView ? (
    <p>all specs</p>
  ) : (
    <ButtonBase onClick={() => open(product)}>{`specs of ${product.id}`}</ButtonBase>
  );
}

/**
 * Builds a state with three registered sections and no shop settings or categories. The tests
 * below expect all but hidden ones among the chips, while the section screen shows only the
 * introduction and the specifications as tabs.
 */
function sectionState(): StateRef {
  const ref = new StateRef(undefined, [
    [shopSettingProvider, null],
    [categoryListProvider, []],
  ]);
  addToSlot(ref, productPageContentSlot, [
    {
      title: 'معرفی',
      key: 0,
      type: DESCRIPTION_TYPE,
      builder: (product, fullView) => <IntroductionTab product={product} fullView={fullView} />,
    },
    {
      title: 'مشخصات',
      key: 2,
      type: DESCRIPTION_TYPE,
      builder: (product, fullView) => <SpecsPreview product={product} fullView={fullView} />,
    },
    { title: 'نظرات', key: 4, type: '', builder: () => <p>comments</p> },
  ]);
  return ref;
}

/**
 * Null content stands for a product without an introduction. The id goes into the title as well,
 * so each page can be recognised.
 */
const answerProduct = (id: number, content: string | null) =>
  backEnd().answer(`GET /product/${id}`, {
    status: 200,
    body: productJson({ id, content, title: `product ${id}` }),
  });

/**
 * Covers the tabs of the section screen only, since the chips on the product page have the button
 * role. It throws while no tab exists, which waitFor treats as not yet.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('introduction', () => {
  // The two rows sit on either side of the limit: 400 characters are still shown whole, and 401
  // are the first to be cut.
  it.each([
    ['400 characters whole, without a link', 400, false],
    ['401 characters as 400 and "..." with the link', 401, true],
  ])('shows %s', async (_, length, linked) => {
    const content = 'ا'.repeat(length);
    answerProduct(12, content);
    renderFirstScreen(sectionState(), () => <ProductDetailScreen argument={12} />);
    // The empty object fills the query options, because findByTestId takes the waiting options as
    // its third argument.
    const introduction = await screen.findByTestId('product-introduction', {}, LOAD);
    expect(within(introduction).queryByRole('button', { name: 'بیشتر' }) !== null).toBe(linked);
    // The text includes the link's caption, so the cut version is 400 letters, three dots and then
    // the caption.
    expect(introduction.textContent).toBe(linked ? `${'ا'.repeat(400)}...بیشتر` : content);
  });

  it('opens the section screen on its first tab, with the whole introduction and no link', async () => {
    answerProduct(12, 'ب'.repeat(450));
    const user = userEvent.setup();
    renderFirstScreen(sectionState(), () => <ProductDetailScreen argument={12} />);
    await user.click(await screen.findByRole('button', { name: 'بیشتر' }, LOAD));
    const sectionScreen = await screen.findByTestId('product-tab-screen', {}, LOAD);
    expect(tabs()).toEqual(['معرفی', 'مشخصات']);
    expect(within(sectionScreen).getByRole('tab', { name: 'معرفی' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // All 450 letters and nothing after them: an exact match also rules out the dots and the link.
    expect(within(sectionScreen).getByTestId('product-introduction').textContent).toBe('ب'.repeat(450));
  });

  it("keeps each page's sections: a page without an introduction over one with it leaves both as they are", async () => {
    answerProduct(12, 'معرفی اول');
    // Product 13 hides its introduction while product 12 shows one. With one state for both pages,
    // the position hidden by 13 would be missing from 12's tabs as well.
    answerProduct(13, null);
    const user = userEvent.setup();
    function Stack() {
      const navigator = useNavigator();
      return (
        <>
          <button
            type="button"
            onClick={() => void navigator.push(pageRoute(() => <ProductDetailScreen argument={13} />))}
          >
            open second
          </button>
          <ProductDetailScreen argument={12} />
        </>
      );
    }
    renderFirstScreen(sectionState(), () => <Stack />);
    await screen.findByText('معرفی اول', {}, LOAD);
    await user.click(screen.getByRole('button', { name: 'open second' }));
    // Opened from the page on top, so the section screen must use that page's state and list one
    // tab.
    await user.click(await screen.findByRole('button', { name: 'specs of 13' }, LOAD));
    await screen.findByTestId('product-tab-screen', {}, LOAD);
    await waitFor(() => expect(tabs()).toEqual(['مشخصات']));
    // The last match belongs to the topmost screen. The section screen is closed first, then the
    // second product's page.
    await user.click(screen.getAllByRole('button', { name: 'بستن' }).at(-1)!);
    await user.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    // Waits until the second page is really gone before using the first one again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'specs of 13' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'specs of 12' }));
    await waitFor(() => expect(tabs()).toEqual(['معرفی', 'مشخصات']));
  });
});

describe('chip row', () => {
  it('appears past offset 300 without hidden sections, and a tap highlights its chip', async () => {
    answerProduct(13, null);
    renderFirstScreen(sectionState(), () => <ProductDetailScreen argument={13} />);
    const body = await screen.findByTestId('product-body', {}, LOAD);
    // The test environment does no layout or real scrolling, so the offset is set by hand and the
    // event is fired for the page to read it.
    const scrollTo = (offset: number) => {
      body.scrollTop = offset;
      fireEvent.scroll(body);
    };
    // The limit itself does not bring up the row; 301 is the first whole offset that does.
    scrollTo(300);
    expect(screen.queryByTestId('product-sticky-tabs')).toBeNull();
    scrollTo(301);
    const chips = within(await screen.findByRole('toolbar')).getAllByRole('button');
    // The introduction has no chip because this product's content is null, which leaves the
    // comments at index 1.
    expect(chips.map((chip) => chip.textContent)).toEqual(['مشخصات', 'نظرات']);
    fireEvent.click(chips[1]);
    await waitFor(() => expect(chips[1].getAttribute('aria-pressed')).toBe('true'));
    scrollTo(0);
    expect(screen.queryByTestId('product-sticky-tabs')).toBeNull();
  });
});

describe('options sheet', () => {
  it('lists the options in registration order, not by "index", with a divider between two', async () => {
    answerProduct(12, null);
    const ref = sectionState();
    // The index values 5, 0 and 2 disagree with the order of registration. Sorting by them would
    // put "favourite" first and "compare" last, and the expected list would not match.
    addToSlot(ref, productPageOptionsSlot, [
      { index: 5, widget: (id) => <p>{`compare ${id}`}</p> },
      { index: 0, widget: (id) => <p>{`favourite ${id}`}</p> },
      { index: 2, widget: (id) => <p>{`offer ${id}`}</p> },
    ]);
    const user = userEvent.setup();
    renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
    await user.click(await screen.findByRole('button', { name: 'گزینه ها' }, LOAD));
    const sheet = await screen.findByTestId('product-page-options', {}, LOAD);
    expect(Array.from(sheet.querySelectorAll('p')).map((row) => row.textContent)).toEqual([
      'compare 12',
      'favourite 12',
      'offer 12',
    ]);
    // The divider component renders an hr element. Three options have two gaps between them, so a
    // third line would mean one after the last option.
    expect(sheet.querySelectorAll('hr')).toHaveLength(2);
  });
});
