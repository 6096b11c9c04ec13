// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { sendJson } from '../../../test/local_back_end';
import { NavigatorHost, pageRoute } from '../../../platform/navigator';
import { StateRef, StateScope } from '../../../platform/state';
import { Category } from '../../categories/domain/category';
import {
  getCategoriesProvider,
  categoryNotifierProvider,
} from '../../categories/presentation/category_providers';
import { themeSettingProvider } from '../../shop_setting';
import { searchHistoryProvider } from '../application/search_state';
import { FastSearchScreen } from './fast_search_screen';
import { fastSearchTexts } from './fast_search_texts';

/**
 * Parent 4 is the category in `parent` below and 99 is in no list, so one suggestion gets a parent
 * line and the other does not.
 */
const REPLY = {
  categories: [
    { name: 'گوشی موبایل', slug: 'mobile-phone', parent_id: 4 },
    { name: 'موبایل', slug: 'mobile', parent_id: 99 },
  ],
  similarPhrases: ['گوشی آوا'],
};

/**
 * The page's builder in renderPage knows only the first component; the second gives null and is
 * left out.
 */
const DESIGN = {
  'fast_search-box': {
    rows: [
      { component: 'popular-brands', setting: {} },
      { component: 'LatestHot', setting: {} },
    ],
  },
};

// Paths are matched in order and anything else gets 404. The theme design is asked for without the
// /api prefix that the search requests carry.
sharedBackEnd({
  handler: (request, response) => {
    if (request.url === '/theme/design') return sendJson(response, 200, DESIGN);
    if (request.url.startsWith('/api/search/popular')) return sendJson(response, 200, ['کفش ورزشی']);
    if (request.url.startsWith('/api/products/fast-search')) return sendJson(response, 200, REPLY);
    sendJson(response, 404, {});
  },
  environment: true,
});

// Keeps what one test left in local storage from showing up in the next.
beforeEach(() => localStorage.clear());

const parent = new Category({
  id: 4,
  name: 'موبایل',
  ename: null,
  slug: 'mobile',
  icon: null,
  image: null,
  url: null,
  parentId: null,
});

/** The page over a navigator that records every pushed route name and argument. */
async function renderPage() {
  // Filled by onGenerateRoute below, in the order the routes are pushed.
  const pushed: { name?: string; args: unknown }[] = [];
  // The category source is replaced by one that returns just `parent`, so the parent lookup needs
  // no request.
  const ref = new StateRef(undefined, [
    [getCategoriesProvider, { call: async () => [parent], cacheWrite: async () => {} }],
  ]);
  // Both loads finish before the first render, which lets a test find the store component with
  // getByText, without waiting for it.
  await ref.read(categoryNotifierProvider.notifier).load();
  await ref.read(themeSettingProvider.notifier).load();
  render(
    <StateScope stateRef={ref}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <FastSearchScreen
            buildComponent={(row) => (row.component === 'popular-brands' ? <p>store component</p> : null)}
          />
        ))}
        onGenerateRoute={(settings) => {
          // Every named push is noted and answered with a plain stub page, so the real result
          // screen is never built here.
          pushed.push({ name: settings.name, args: settings.arguments });
          return pageRoute(() => <p>results</p>);
        }}
      />
    </StateScope>,
  );
  return { ref, pushed };
}

const field = () => screen.getByTestId('search-page-field');
/**
 * A change event sets the whole text at once, as a single keystroke would report it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('FastSearchScreen', () => {
  it('shows the store components, popular searches and a focused field before anything is typed', async () => {
    await renderPage();
    expect(screen.getByText('store component')).toBeTruthy();
    // Popular searches are loaded by the page after it mounts, hence the waiting findByText,
    // unlike the line before.
    expect(await screen.findByText('کفش ورزشی')).toBeTruthy();
    expect(document.activeElement).toBe(field());
  });

  it('shows suggestions in their sections; a category name searches its slug, its row its name', async () => {
    const { pushed, ref } = await renderPage();
    type('گوشی ');
    await screen.findByText('گوشی آوا');
    // The reply has keys, so it is not `empty` and the store's own components make way for the
    // suggestions.
    expect(screen.queryByText('store component')).toBeNull();
    // The items come in reply order, so the first is the one with parent 4 and the second the one
    // with parent 99.
    const [withParent, withUnknownParent] = screen.getAllByTestId('fast-search-category');
    expect(withParent.textContent).toContain(fastSearchTexts.inCategory + 'موبایل');
    expect(withUnknownParent.textContent).not.toContain(fastSearchTexts.inCategory);

    // The pushed stub does not unmount the search page, so all four clicks can be made one after
    // another on the same elements.
    fireEvent.click(within(withParent).getByTestId('fast-search-category-name'));
    fireEvent.click(within(withParent).getByTestId('fast-search-category-row'));
    fireEvent.click(screen.getByText('گوشی آوا'));
    fireEvent.click(screen.getByText('کفش ورزشی'));
    // The first click searches the slug and the second the name of the same category; the two
    // phrases are searched as they are.
    expect(pushed.map(({ args }) => args)).toEqual([
      { q: 'mobile-phone' },
      { q: 'گوشی موبایل' },
      { q: 'گوشی آوا' },
      { q: 'کفش ورزشی' },
    ]);
    expect(pushed.every(({ name }) => name === '/search')).toBe(true);
    // Opening a suggestion or a popular phrase records nothing; only a submitted text goes into
    // the history.
    expect(ref.read(searchHistoryProvider)).toEqual([]);
  });

  // Five typed blanks or spaces around a word must not reach the route or the history: "  کفش  "
  // gives "کفش" in both, and blanks alone leave both empty.
  it.each([
    ['records and searches a trimmed term', '  کفش  ', [{ q: 'کفش' }], ['کفش']],
    ['does nothing for blanks', '   ', [], []],
  ])('a submit %s', async (_case, text, pushedArgs, history) => {
    const { pushed, ref } = await renderPage();
    type(text);
    // The async act lets the state updates and promises set off by the submit settle before the
    // checks read them.
    await act(async () => {
      fireEvent.submit(screen.getByRole('search'));
    });
    expect(pushed.map(({ args }) => args)).toEqual(pushedArgs);
    expect(ref.read(searchHistoryProvider)).toEqual(history);
  });

  it('clears the history at once from the recent section', async () => {
    const { ref } = await renderPage();
    // Writing the provider directly makes the recent section appear without a submit, which would
    // also push a route.
    act(() => ref.write(searchHistoryProvider, ['کیف']));
    fireEvent.click(await screen.findByRole('button', { name: fastSearchTexts.clearHistory }));
    // Checked right after the click with no waiting, so the state has to be emptied before the
    // stored history is.
    expect(screen.queryByTestId('fast-search-recent')).toBeNull();
  });
});
