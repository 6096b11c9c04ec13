// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { StateRef } from '../../../platform/state';
import { heldReply } from '../../../test/local_back_end';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { FaqCategoryModel } from '../data/faq_category_model';
import { FaqCategoryQuestionsScreen } from './faq_category_questions_screen';

/**
 * Calling this gives the back end on which a test sets its replies and counts what was sent.
 */
const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open category';
/**
 * The path the screen must build for a category with id 4.
 */
const PATH = '/faq/questions?category_id=4';
const RETRY = 'تلاش مجدد';
const question = { id: 1, title: 'پرسش', category_id: 4, short_answer: 'کوتاه', answer: 'کامل' };

/**
 * Opens the screen through a button click, with the argument left untyped so that wrong ones can
 * be passed. The new StateRef for each call matters: question lists are kept per path, and a
 * shared one could carry a list from one test into the next.
 */
async function open(argument: unknown) {
  const ref = new StateRef(undefined, [
    [
      appCompositionProvider,
      { shell: () => null, bottomNavBar: () => null, registerPlugins: async () => {} },
    ],
  ]);
  renderScreenOpener(ref, { [OPEN]: () => <FaqCategoryQuestionsScreen argument={argument} /> });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN }));
  return user;
}

describe('FaqCategoryQuestionsScreen', () => {
  // The plain object has the right fields but is no FaqCategoryModel instance; the last record is
  // an instance, but its id 0 is not usable.
  it.each([
    ['a plain object', { id: 4, name: 'n', icon: 'i' }],
    ['an id', 4],
    ['nothing', undefined],
    ['a record with id 0', new FaqCategoryModel(0, 'n', 'i')],
  ])('refuses %s and sends nothing', async (_name, argument) => {
    await open(argument);
    expect((await screen.findByRole('alert')).textContent).toBe('خطای غیرمنتظرهای رخ داده است.');
    // The question provider is read only by the inner component, which a refused argument never
    // reaches.
    expect(backEnd().requests).toHaveLength(0);
  });

  it('shows the category name and its questions', async () => {
    backEnd().answer(`GET ${PATH}`, { status: 200, body: [question] });
    await open(new FaqCategoryModel(4, 'ارسال کالا', 'i.svg'));
    expect(screen.getByRole('heading', { name: 'ارسال کالا' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'پرسش' })).toBeTruthy();
  });

  it('keeps the retry box while a retry fails and while it loads, then shows the list', async () => {
    backEnd().answer(`GET ${PATH}`, { status: 500 });
    const user = await open(new FaqCategoryModel(4, 'ارسال کالا', 'i.svg'));
    await user.click(await screen.findByRole('button', { name: RETRY }));
    // Two requests prove that the retry really went out before the box is looked for again.
    await waitFor(() => expect(backEnd().requestsTo(PATH)).toHaveLength(2));
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    const held = heldReply();
    // Reset also forgets the recorded requests, so the count below starts again at 1. The held
    // responder keeps the next reply back, which leaves time to look at the screen while it loads.
    backEnd().reset();
    backEnd().respond = held.responder;
    await user.click(screen.getByRole('button', { name: RETRY }));
    await waitFor(() => expect(backEnd().requestsTo(PATH)).toHaveLength(1));
    // The reply is still held here, so this checks the loading state after a failure: the box must
    // not give way to the loading dots.
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    held.release({ status: 200, body: [question] });
    expect(await screen.findByRole('button', { name: 'پرسش' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });
});
