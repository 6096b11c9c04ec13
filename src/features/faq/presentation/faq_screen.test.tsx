// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { StateRef } from '../../../platform/state';
import { heldReply } from '../../../test/local_back_end';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { FaqScreen } from './faq_screen';

/**
 * Calling this gives the back end on which a test sets its replies and counts its requests.
 */
const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open help';
const CATEGORIES = '/faq/category/all';
const POPULAR = '/faq/questions?popular=true';

const category = (id: number, name: string) => ({ id, name, icon: `${id}.svg` });
/**
 * The id appears as a Latin digit in both answers, which makes the digit conversion visible, and
 * the full answer carries an inline style so that its removal can be checked.
 */
const question = (id: number, title: string) => ({
  id,
  title,
  category_id: 1,
  short_answer: `<p>کوتاه ${id}</p>`,
  answer: `<p style="color: red">کامل ${id}</p>`,
});
/**
 * Picked for the search cases: only the first and last names contain a space, and only the third
 * has Latin letters, where case matters.
 */
const NAMES = ['ارسال کالا', 'پرداخت', 'FAQ', 'کیف پول'];

/**
 * Loaded lists live in the ref, so a new one starts without any. The bottom bar renders a text so
 * that a test can see it on the screen.
 */
function makeRef() {
  return new StateRef(undefined, [
    [
      appCompositionProvider,
      { shell: () => null, bottomNavBar: () => <p>bottom bar</p>, registerPlugins: async () => {} },
    ],
  ]);
}

/**
 * Takes an optional ref so that a test can open the screen twice over the same state.
 */
async function open(ref = makeRef()) {
  renderScreenOpener(ref, { [OPEN]: () => <FaqScreen /> });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN }));
  return { user, ref };
}

/**
 * queryAllByRole returns an empty array when no tile is left, so a search without matches can be
 * compared with []. getByTestId still throws while the grid itself is absent.
 */
const shownNames = () =>
  within(screen.getByTestId('faq-categories'))
    .queryAllByRole('button')
    .map((tile) => tile.textContent);

describe('FaqScreen', () => {
  it('narrows the grid to names that hold the typed text exactly', async () => {
    backEnd().answer(`GET ${CATEGORIES}`, {
      status: 200,
      body: NAMES.map((name, index) => category(index + 1, name)),
    });
    backEnd().answer(`GET ${POPULAR}`, { status: 200, body: [] });
    const { user } = await open();
    await waitFor(() => expect(shownNames()).toEqual(NAMES));
    expect(screen.getByText('bottom bar')).toBeTruthy();
    const search = screen.getByRole('searchbox', { name: 'جستجوی موضوع' });
    // These run in order on one open screen. The first text lies inside a word of the first name,
    // the single space is not trimmed and matches the two names that have one, "faq" finds nothing
    // because case counts, and the empty text brings all four back.
    for (const [typed, expected] of [
      ['رسا', ['ارسال کالا']],
      [' ', ['ارسال کالا', 'کیف پول']],
      ['faq', []],
      ['FA', ['FAQ']],
      ['', NAMES],
    ] as const) {
      await user.clear(search);
      // For the empty text the clear above has already done the work.
      if (typed !== '') await user.type(search, typed);
      expect(shownNames()).toEqual(expected);
    }
    // Still one request after five searches: filtering works on the loaded list.
    expect(backEnd().requestsTo(CATEGORIES)).toHaveLength(1);
  });

  it('shows the connection message for a failed load, keeps it while retrying, then shows the grid', async () => {
    backEnd().answer(`GET ${CATEGORIES}`, { status: 500 });
    backEnd().answer(`GET ${POPULAR}`, { status: 200, body: [] });
    const { user } = await open();
    // The message is the name of the retry button, so this one lookup checks both.
    const retry = await screen.findByRole('button', { name: 'خطایی در ارتباط با سرور رخ داده است.' });
    expect(screen.queryByText(/Failed to load/)).toBeNull();
    const held = heldReply();
    // Reset forgets the failed request, so the count of 1 below is the retry alone.
    backEnd().reset();
    backEnd().respond = held.responder;
    await user.click(retry);
    await waitFor(() => expect(backEnd().requestsTo(CATEGORIES)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'خطایی در ارتباط با سرور رخ داده است.' })).toBeTruthy();
    // The placeholder tiles belong to the first load and must not replace the message during a
    // retry.
    expect(screen.queryByTestId('faq-categories-loading')).toBeNull();
    held.release({ status: 200, body: [category(1, 'پرداخت')] });
    await waitFor(() => expect(shownNames()).toEqual(['پرداخت']));
  });

  // Both replies arrive with status 200 and fail only when they are read: the first is no array,
  // the second holds a category without an icon. The message must therefore not blame the
  // connection.
  it.each([
    ['an object', { status: 200, body: { data: [] } }],
    ['a list with a broken category', { status: 200, body: [{ id: 1, name: 'n' }] }],
  ])('shows the unexpected-error message for %s', async (_name, reply) => {
    backEnd().answer(`GET ${CATEGORIES}`, reply);
    backEnd().answer(`GET ${POPULAR}`, { status: 200, body: [] });
    await open();
    expect(await screen.findByRole('button', { name: 'خطای غیرمنتظرهای رخ داده است.' })).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is empty', { status: 200, body: [] }],
  ])('leaves the popular section out when its list %s', async (_name, reply) => {
    backEnd().answer(`GET ${CATEGORIES}`, { status: 200, body: [category(1, 'پرداخت')] });
    backEnd().answer(`GET ${POPULAR}`, reply);
    await open();
    await waitFor(() => expect(shownNames()).toEqual(['پرداخت']));
    // The wait has to come before the heading check: the section shows no heading while it loads,
    // so an earlier check would pass without proving anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'پرسشهای متداول' })).toBeNull();
  });

  it('asks again for a failed popular list when the help centre opens again', async () => {
    backEnd().answer(`GET ${CATEGORIES}`, { status: 200, body: [] });
    backEnd().answer(`GET ${POPULAR}`, { status: 500 });
    // Both openings share this ref, so what the first one loaded is still there for the second.
    const ref = makeRef();
    const first = await open(ref);
    await waitFor(() => expect(backEnd().requestsTo(POPULAR)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await first.user.click(screen.getByRole('button', { name: 'بازگشت' }));
    backEnd().answer(`GET ${POPULAR}`, { status: 200, body: [question(1, 'پرسش یک')] });
    await first.user.click(await screen.findByRole('button', { name: OPEN }));
    expect(await screen.findByRole('heading', { name: 'پرسشهای متداول' })).toBeTruthy();
    // The popular list was asked for twice, once failing and once on reopening. The categories
    // were asked for once, because an empty list is a successful load and is kept.
    expect(backEnd().requestsTo(POPULAR)).toHaveLength(2);
    expect(backEnd().requestsTo(CATEGORIES)).toHaveLength(1);
  });

  it('opens and closes questions one by one, and shows the full answer in a sheet, digits in Persian', async () => {
    backEnd().answer(`GET ${CATEGORIES}`, { status: 200, body: [] });
    backEnd().answer(`GET ${POPULAR}`, {
      status: 200,
      body: [question(1, 'پرسش یک'), question(2, 'پرسش دو')],
    });
    const { user } = await open();
    const first = await screen.findByRole('button', { name: 'پرسش یک' });
    const second = screen.getByRole('button', { name: 'پرسش دو' });
    await user.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('کوتاه ۱')).toBeTruthy();
    await user.click(second);
    // Opening the second question leaves the first open, since the flags are kept per question.
    expect(first.getAttribute('aria-expanded')).toBe('true');
    await user.click(second);
    expect(second.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('کوتاه ۲')).toBeNull();
    // An open question has its own button of this name, so the single lookup works only because
    // the second question was closed again.
    await user.click(screen.getByRole('button', { name: 'مشاهده توضیحات تکمیلی' }));
    const sheet = await screen.findByRole('dialog', { name: 'پرسش یک' });
    const full = within(sheet).getByText('کامل ۱');
    // The reply's paragraph had a red colour set inline; no style attribute may be left in the
    // sheet.
    expect(full.getAttribute('style')).toBeNull();
    await user.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('false');
  });
});
