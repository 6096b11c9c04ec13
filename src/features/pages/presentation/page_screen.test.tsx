// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { StateRef } from '../../../platform/state';
import { TOKEN_KEY } from '../../auth/data/user_local_data_source';
import { renderScreenOpener } from '../../../test/render_views';
import type { Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { PageScreen } from './page_screen';

/**
 * These texts are repeated here instead of imported, so a changed label on the screen makes the
 * tests fail.
 */
const ERROR_TITLE = 'خطا';
const ERROR_MESSAGE = 'خطا در ارتباط با سرور';
const RETRY = 'تلاش مجدد';

const OPEN_TERMS = 'open terms';
const OPEN_PRIVACY = 'open privacy';
const TERMS: Reply = { status: 200, body: { title: 'قوانین', content: '<p>متن قوانین</p>' } };

/**
 * The result is a function, called inside each test to reach the back end.
 */
const backEnd = sharedBackEnd({ environment: true });

/**
 * Puts two openers on one StateRef, so pages opened in the same test share what the providers
 * keep. A test passes its own ref when it has to prepare state before rendering.
 */
function openPages(ref = new StateRef()) {
  renderScreenOpener(ref, {
    [OPEN_TERMS]: () => <PageScreen slug="terms" />,
    [OPEN_PRIVACY]: () => <PageScreen slug="privacy" />,
  });
  return { ref, user: userEvent.setup() };
}

/**
 * Reads the level-one heading, which shows the placeholder, the error title or the page's title
 * depending on the load.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

/** A reply that waits until the test lets it go. */
function heldReply(reply: Reply) {
  // The empty function is only a starting value: a Promise runs its executor at once, so `release`
  // already resolves the reply when heldReply returns.
  let release = () => {};
  const held = new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { answer: () => held, release: () => release() };
}

describe('PageScreen', () => {
  it('shows the loading view, then the title and the prepared content', async () => {
    // Holding the reply keeps the load pending, so the loading view can be checked without a race.
    const held = heldReply({
      status: 200,
      body: { title: 'قوانین', content: '--row--<p style="text-align: right;">بند اول</p>--end row--' },
    });
    // The answer is registered before the click, because opening the page sends the request.
    backEnd().answer('GET /page/terms', held.answer);
    const { user } = openPages();
    await user.click(screen.getByRole('button', { name: OPEN_TERMS }));

    expect(title()).toBe('...');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    held.release();
    await waitFor(() => expect(title()).toBe('قوانین'));
    const content = screen.getByTestId('page-content');
    // Both the row markers and the paragraph tag must be gone while the text stays, which shows
    // that the content was prepared before display.
    expect(content.textContent).toBe('بند اول');
    expect(content.innerHTML).not.toMatch(/--row--|<p/);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Absent keys count as empty texts, so this reply is a loaded page and not an error.
  it('shows an empty title and an empty page for a reply of {}', async () => {
    backEnd().answer('GET /page/terms', { status: 200, body: {} });
    const { user } = openPages();
    await user.click(screen.getByRole('button', { name: OPEN_TERMS }));

    const content = await screen.findByTestId('page-content');
    expect(title()).toBe('');
    expect(content.textContent).toBe('');
  });

  // The first case fails by its status; the other two arrive with status 200 and fail only when
  // the body is read as a page.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a reply that is not an object', { status: 200, body: ['title'] }],
    ['a title that is not text', { status: 200, body: { title: 7, content: '' } }],
  ])('shows the error body after %s, and the retry loads the page again', async (_case, failure) => {
    backEnd().answer('GET /page/terms', failure);
    const { user } = openPages();
    await user.click(screen.getByRole('button', { name: OPEN_TERMS }));

    await screen.findByText(ERROR_MESSAGE);
    expect(title()).toBe(ERROR_TITLE);
    // The second reply is held as well, so the return to the loading view can be seen after the
    // retry.
    const held = heldReply(TERMS);
    backEnd().answer('GET /page/terms', held.answer);
    await user.click(screen.getByRole('button', { name: RETRY }));

    // The retry must replace the error view with the loading view at once, before any reply
    // arrives.
    expect(title()).toBe('...');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    held.release();
    await waitFor(() => expect(title()).toBe('قوانین'));
    // One failed request and one retry make two; a hidden automatic retry would raise the count.
    expect(backEnd().requestsTo('/page/terms')).toHaveLength(2);
  });

  it('keeps each slug loaded: opening a page twice sends one request', async () => {
    backEnd().answer('GET /page/terms', TERMS);
    backEnd().answer('GET /page/privacy', { status: 200, body: { title: 'حریم', content: '' } });
    const { user } = openPages();
    // Terms is opened, left and opened again with privacy in between, so a cache that held just
    // the latest slug would send a second terms request.
    for (const label of [OPEN_TERMS, OPEN_PRIVACY, OPEN_TERMS]) {
      await user.click(screen.getByRole('button', { name: label }));
      await screen.findByTestId('page-content');
      await user.click(screen.getByRole('button', { name: 'بازگشت' }));
      // Waits until the page has gone; otherwise the next round could find the content of the page
      // being left.
      await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).toBeNull());
    }
    expect(backEnd().requestsTo('/page/terms')).toHaveLength(1);
    expect(backEnd().requestsTo('/page/privacy')).toHaveLength(1);
  });

  it('sends no token, also while a user is signed in', async () => {
    backEnd().answer('GET /page/terms', TERMS);
    backEnd().answer('GET /user', { status: 200, body: {} });
    const ref = new StateRef();
    await ref.read(secureStoreProvider).write(TOKEN_KEY, 'signed-in-token');
    // This request through the shared client proves that the stored token is really sent, so its
    // absence on the page request means something.
    await ref.read(dioProvider).get('/user');
    const { user } = openPages(ref);
    await user.click(screen.getByRole('button', { name: OPEN_TERMS }));
    await screen.findByTestId('page-content');

    expect(backEnd().requestsTo('/user')[0].headers.authorization).toBe('Bearer signed-in-token');
    expect(backEnd().requestsTo('/page/terms')[0].headers.authorization).toBeUndefined();
  });
});
