// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { QuestionsScreen } from './questions_screen';
import { giveListsAScreenHeight } from '../../../test/screen_height';

const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open questions';
/**
 * The smallest question these tests need: no user, no date and no answers.
 */
const questionJson = (id: number) => ({ id, product_id: 8, content: `پرسش ${id}`, answers: [] });

/** How many questions the list holds; only the rows near the screen are drawn. */
const listed = () => Number(document.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);

/**
 * The argument is unknown on purpose, so that tests can pass what a broken route might carry.
 */
async function open(argument: unknown) {
  renderScreenOpener(new StateRef(), { [OPEN]: () => <QuestionsScreen argument={argument} /> });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN }));
  return user;
}

describe('QuestionsScreen', () => {
  // The test DOM does no layout, so without a height the virtual list would have no screen to fill
  // with rows.
  giveListsAScreenHeight();

  // Zero, a negative, a fraction, text with a letter, null, an object and a number above the safe
  // integers, where neighbouring ids can no longer be told apart.
  it.each([[0], [-3], [1.5], ['8a'], [null], [{ id: 8 }], [Number.MAX_SAFE_INTEGER + 2]])(
    'refuses the argument %j and sends nothing',
    async (argument) => {
      await open(argument);
      expect((await screen.findByRole('alert')).textContent).toBe('خطای غیرمنتظرهای رخ داده است.');
      // Checks all requests, not just those for questions, so a refused id must not reach the
      // server in any form.
      expect(backEnd().requests).toHaveLength(0);
    },
  );

  it('after a failed first page shows the retry box instead of an empty list; the retry loads it', async () => {
    backEnd().answer('GET /product/8/questions?page=1', { status: 500 });
    const user = await open(8);
    const retry = await screen.findByRole('button', { name: 'خطا در دریافت پرسشها' });
    expect(screen.queryByTestId('questions-list')).toBeNull();
    // The working answer is put in place before the press, since the retry asks for the same page
    // 1 again.
    backEnd().answer('GET /product/8/questions?page=1', {
      status: 200,
      body: { total: 2, data: [1, 2].map(questionJson) },
    });
    await user.click(retry);
    await waitFor(() => expect(listed()).toBe(2));
    // The title counts the loaded questions, here two, in Persian digits.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('۲ پرسش');
  });

  it('fetches on while the list does not fill the screen', async () => {
    backEnd().respond = (request) => {
      // Pages 1 and 2 give ids 1 to 10 and 11 to 20; from page 3 on the data is empty.
      const page = Number(/page=(\d+)/.exec(request.url)?.[1]);
      const ids = page <= 2 ? Array.from({ length: 10 }, (_, index) => (page - 1) * 10 + index + 1) : [];
      return { status: 200, body: { total: 20, data: ids.map(questionJson) } };
    };
    await open(8);
    await waitFor(() => expect(listed()).toBe(10));
    // happy-dom gives every list a scroll height of 0, so each is shorter than its box.
    await waitFor(() => expect(listed()).toBe(20));
    const pages = () => backEnd().requests.map((request) => request.url.replace(/^.*page=/, ''));
    // Page 3 is still asked for although 20 of 20 are loaded: the empty page is what ends the
    // list, not the total.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    // Time for a wrong fourth request to show up; without the pause the next check would pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages()).toEqual(['1', '2', '3']);
  });
});
