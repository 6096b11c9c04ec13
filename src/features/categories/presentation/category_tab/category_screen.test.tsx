// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderFirstScreen } from '../../../../test/render_views';
import { StateRef } from '../../../../platform/state';
import { Category } from '../../domain/category';
import { categoryNotifierProvider, getCategoriesProvider } from '../category_providers';
import { categoryTexts } from '../category_texts';
import { CategoryScreen } from './category_screen';

/**
 * Only id, name and parent matter to these tests; the slug is derived from the id, so 10 gives
 * "s10".
 */
const category = (id: number, name: string, parentId: number | null) =>
  new Category({ id, name, ename: null, slug: `s${id}`, icon: null, image: null, url: null, parentId });

/**
 * A has two children with one grandchild each, so a grid can move between them; B and C have none,
 * which gives the message for an empty category.
 */
const TREE = [
  category(1, 'A', null),
  category(2, 'B', null),
  category(3, 'C', null),
  category(10, 'A1', 1),
  category(11, 'A2', 1),
  category(20, 'A1x', 10),
  category(21, 'A2x', 11),
];

/** A tab over a category source answering with `replies` in turn, the last one from then on. */
async function renderTab(replies: (() => Promise<Category[]>)[]) {
  // An object rather than a number, so the caller sees calls made after this function returns. The
  // index is capped at the last reply: with two replies, the calls use 0, 1, 1 and so on.
  const calls = { count: 0 };
  const ref = new StateRef(undefined, [
    [
      getCategoriesProvider,
      { call: () => replies[Math.min(calls.count++, replies.length - 1)](), cacheWrite: async () => {} },
    ],
  ]);
  renderFirstScreen(ref, () => <CategoryScreen />);
  // The splash starts the first load.
  await act(() => ref.read(categoryNotifierProvider.notifier).load());
  return calls;
}

/**
 * Limits the search to the column of top-level categories. A string name must match in full, so
 * "A" does not find "A1".
 */
const top = (name: string) => within(screen.getByTestId('main-category-list')).getByRole('button', { name });
const child = (name: string) => screen.getByRole('button', { name });

describe('CategoryScreen', () => {
  it('selects the first top-level category, follows taps and keeps one grid open', async () => {
    await renderTab([async () => TREE]);
    // No tap has happened yet, so this heading proves that the first category was selected on
    // arrival of the list.
    expect(await screen.findByText(categoryTexts.allProductsOf + 'A')).toBeTruthy();
    expect(top('A').getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(child('A1'));
    expect(screen.getAllByTestId('sub-category-grid')).toHaveLength(1);
    expect(child('A1').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(child('A2'));
    // The closing grid may still be in its motion and mounted, so the check reads the row's
    // expanded flag instead of counting grids.
    expect(child('A1').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('A2x')).toBeTruthy();

    fireEvent.click(top('C'));
    expect(screen.getByText(categoryTexts.noChildren)).toBeTruthy();
    fireEvent.click(top('A'));
    // A2 was open before C was chosen; coming back to A does not reopen it, because choosing a
    // top-level category clears the open child.
    expect(child('A2').getAttribute('aria-expanded')).toBe('false');
  });

  it('shows a retry after a failed load; the retry loads again and selects the first category', async () => {
    const calls = await renderTab([() => Promise.reject(new Error('offline')), async () => TREE]);
    const retry = await screen.findByRole('button', { name: /خطا/ });
    // The error box replaces both columns instead of standing beside them.
    expect(screen.queryByTestId('category-screen')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText(categoryTexts.allProductsOf + 'A')).toBeTruthy();
    // One call from renderTab and one from the retry; a higher count would mean that the screen
    // also loads by itself.
    expect(calls.count).toBe(2);
  });
});
