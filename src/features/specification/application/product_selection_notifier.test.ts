/*
 * Drives the picker's paging and search under fake timers, with page requests that stay open until
 * a test settles them. A reply can therefore be held back while the list scrolls, the search text
 * changes or the notifier is disposed. The length of the pending list tells how many requests were
 * sent, and its last entry is the newest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../shared/product_card';
import type { PickerPageRequest } from '../data/specification_api';
import { ProductSelectionNotifier } from './product_selection_notifier';

interface Pending {
  readonly request: PickerPageRequest;
  resolve(products: Product[]): void;
  reject(error: unknown): void;
}

const card = (id: number): Product => ({
  id,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  status: 1,
  variation: null,
  query: null,
});
/**
 * The start id lets a second page continue the first: cards(3, 16) gives the ids 16, 17 and 18.
 */
const cards = (count: number, from = 1) => Array.from({ length: count }, (_, index) => card(from + index));

/** A notifier whose page requests wait until the test answers them. */
function picker() {
  const pending: Pending[] = [];
  // The constructor asks for page 1 itself, so pending already has one entry when picker returns.
  const notifier = new ProductSelectionNotifier(27, (request) => {
    return new Promise<Product[]>((resolve, reject) => {
      pending.push({ request, resolve, reject });
      // Rejects on abort as fetch does. A promise settles once, so a later resolve of an aborted
      // request has no effect.
      request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  const last = () => pending[pending.length - 1];
  // Advancing by 0 ms leaves the 400 ms debounce waiting, but awaiting it lets the promise
  // callbacks of a settled request run before the next expectation.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { notifier, pending, last, settle };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductSelectionNotifier paging', () => {
  it('asks page 1 at once; a full page keeps the end open and a scroll near the end asks page 2', async () => {
    const { notifier, pending, last, settle } = picker();
    expect(notifier.loading).toBe(true);
    expect(last().request).toMatchObject({ categoryId: 27, page: 1, search: '' });
    last().resolve(cards(15));
    await settle();
    expect(notifier.products).toHaveLength(15);
    // The threshold is 900 - 200 = 700, so 699 asks nothing and 700 asks for page 2. The scroll to
    // 900 finds that page still loading and is ignored.
    notifier.onScroll(699, 900);
    expect(pending).toHaveLength(1);
    notifier.onScroll(700, 900);
    expect(last().request.page).toBe(2);
    notifier.onScroll(900, 900);
    expect(pending).toHaveLength(2);
  });

  it('a short page ends the list: no further page is asked', async () => {
    const { notifier, pending, last, settle } = picker();
    // 14 cards are one fewer than a full page of 15, which is what marks the end.
    last().resolve(cards(14));
    await settle();
    expect(notifier.reachedEnd).toBe(true);
    notifier.onScroll(900, 900);
    expect(pending).toHaveLength(1);
  });

  it('a failed page keeps the cards and waits for the retry, which asks the same page', async () => {
    const { notifier, pending, last, settle } = picker();
    last().resolve(cards(15));
    await settle();
    notifier.onScroll(900, 900);
    last().reject(new Error('down'));
    await settle();
    // The page number moves on only after a success: the first page made it 2 and the failure left
    // it there, so the retry asks for page 2 again.
    expect(notifier).toMatchObject({ failed: true, loading: false, page: 2 });
    expect(notifier.products).toHaveLength(15);
    // A failure blocks further requests from scrolling, so a list resting at its end does not
    // repeat a failing request by itself.
    notifier.onScroll(900, 900);
    expect(pending).toHaveLength(2);
    notifier.retry();
    expect(last().request.page).toBe(2);
    last().resolve(cards(3, 16));
    await settle();
    expect(notifier).toMatchObject({ failed: false, reachedEnd: true });
    expect(notifier.products).toHaveLength(18);
  });
});

describe('ProductSelectionNotifier search', () => {
  it.each([
    ['two characters', ['اب'], null],
    ['a third character, 400 ms after the last key', ['اب', 'ابر'], 'ابر'],
  ])('%s', async (_case, typed, sent) => {
    const { notifier, pending, last, settle } = picker();
    last().resolve(cards(15));
    await settle();
    // No fake time passes between the texts, so each one replaces the timer of the one before and
    // only the last is applied.
    for (const text of typed) notifier.setSearchText(text);
    await vi.advanceTimersByTimeAsync(399);
    expect(pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    if (sent === null) {
      expect(pending).toHaveLength(1);
    } else {
      expect(last().request).toMatchObject({ page: 1, search: sent });
      // The cards of the old search are cleared when the new request starts, before its reply
      // arrives.
      expect(notifier.products).toEqual([]);
    }
  });

  it('the same text again sends nothing; clearing after a search sends page 1 without it', async () => {
    const { notifier, pending, last, settle } = picker();
    last().resolve(cards(15));
    await settle();
    // The field is already empty, so this counts as no change and starts no timer.
    notifier.setSearchText('');
    notifier.setSearchText('آرشا');
    await vi.advanceTimersByTimeAsync(400);
    last().resolve(cards(2));
    await settle();
    // The text differs for a moment but equals the applied search again when the timer fires, so
    // no request goes out.
    notifier.setSearchText('آرش');
    notifier.setSearchText('آرشا');
    await vi.advanceTimersByTimeAsync(400);
    expect(pending).toHaveLength(2);
    // Shorter than the three-character minimum, yet let through because a search is applied that
    // has to be undone.
    notifier.setSearchText('');
    await vi.advanceTimersByTimeAsync(400);
    expect(last().request).toMatchObject({ page: 1, search: '' });
  });

  it('a search while a page loads aborts that request and never draws its reply', async () => {
    const { notifier, pending, settle } = picker();
    notifier.setSearchText('کیان');
    await vi.advanceTimersByTimeAsync(400);
    const [first, second] = pending;
    expect(first.request.signal?.aborted).toBe(true);
    expect(second.request.search).toBe('کیان');
    first.resolve(cards(15, 100));
    second.resolve(cards(2, 200));
    await settle();
    expect(notifier.products.map((product) => product.id)).toEqual([200, 201]);
    // The search reset the page to 1 and one page has landed since, hence 2; the aborted request
    // did not count.
    expect(notifier.page).toBe(2);
  });

  it('dispose cancels the pending search and the request under way', async () => {
    const { notifier, pending } = picker();
    notifier.setSearchText('کیان');
    // Both the debounce timer and the request for page 1 are outstanding here. The 1000 ms that
    // follow go well past the 400 ms delay, so a timer left running would show up as a second
    // request.
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(1);
    expect(pending[0].request.signal?.aborted).toBe(true);
  });
});
