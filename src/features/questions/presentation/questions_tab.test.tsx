// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { DetailedProductModel } from '../../product/data/detailed_product_model';
import { productJson } from '../../product/testing/product_fixtures';
import { QuestionsTab } from './questions_tab';

const PAGE_1 = 'GET /product/12/questions?page=1';
const backEnd = sharedBackEnd({ environment: true });
/**
 * Built from the fixture with id 12, which has to match the path in PAGE_1.
 */
const product = DetailedProductModel.fromJson(productJson({ id: 12 }));

/**
 * The id is the length of the text, so two answers of one question need texts of different length
 * to keep their ids apart.
 */
const answerJson = (content: string, like = 4, dislike = 1) => ({
  id: content.length,
  content,
  user: { name: 'پشتیبانی' },
  like,
  dislike,
});
/**
 * The time is in seconds and falls on 20 March 2024, the first day of the Persian year 1403 that
 * the sheet test looks for.
 */
const questionJson = (id: number, answers: unknown[] = []) => ({
  id,
  product_id: 12,
  content: `پرسش ${id}`,
  created_at: 1_710_939_600,
  user: { name: 'مریم' },
  answers,
});
/**
 * Ids run from 1 to count, so no two cards share a key.
 */
const questions = (count: number) => Array.from({ length: count }, (_, index) => questionJson(index + 1));

/**
 * The tab is the first screen here, with a new StateRef, so nothing loaded by an earlier test is
 * left in its state.
 */
const renderTab = () => {
  renderFirstScreen(new StateRef(), () => <QuestionsTab product={product} />);
  return userEvent.setup();
};

describe('QuestionsTab', () => {
  // Seven questions are cut to five cards, while two stay two: five is the upper limit of the
  // strip and not a fixed number.
  it.each([
    [7, 5],
    [2, 2],
  ])('page 1 with %i questions shows %i cards under the heading', async (count, cards) => {
    backEnd().answer(PAGE_1, { status: 200, body: { total: count, data: questions(count) } });
    renderTab();
    expect(await screen.findAllByTestId('question-card')).toHaveLength(cards);
    expect(screen.getByRole('heading', { name: 'پرسش ها' })).toBeTruthy();
    // Reading questions must work for a visitor who has not signed in, so no authorization header
    // is expected.
    expect(backEnd().requestsTo('/product/12/questions?page=1')[0].headers.authorization).toBeUndefined();
  });

  // The edges of the preview: 149 characters stay as they are, 150 get the dots but no "more"
  // word, and from 151 on the text is cut to 150 and both are added.
  it.each([
    ['149', 149, 'ب'.repeat(149), false],
    ['150', 150, `${'ب'.repeat(150)}...`, false],
    ['151', 151, `${'ب'.repeat(150)}...`, true],
    ['400', 400, `${'ب'.repeat(150)}...`, true],
  ])('a first answer of %s characters on the card', async (_name, length, shown, more) => {
    // The second answer must not show up on the card; the exact comparison of the preview text
    // below would fail if it did.
    backEnd().answer(PAGE_1, {
      status: 200,
      body: { total: 1, data: [questionJson(1, [answerJson('ب'.repeat(length)), answerJson('دوم')])] },
    });
    renderTab();
    const preview = await screen.findByTestId('answer-preview');
    // textContent joins the "more" span directly to the text, hence no space between the two.
    expect(preview.textContent).toBe(more ? `${shown}بیشتر` : shown);
  });

  it('shows the empty state for a product without questions', async () => {
    backEnd().answer(PAGE_1, { status: 200, body: { total: 0, data: [] } });
    renderTab();
    expect(await screen.findByText('تاکنون پرسشی برای این کالا ثبت نشده')).toBeTruthy();
    expect(screen.queryByTestId('question-card')).toBeNull();
  });

  // The malformed page arrives with status 200 but its question has nothing except an id, so the
  // failure comes from reading the data, not from the status.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed page', { status: 200, body: { total: 1, data: [{ id: 1 }] } }],
  ])('after %s shows the message with a retry that asks again', async (_case, failure) => {
    backEnd().answer(PAGE_1, failure);
    const user = renderTab();
    const retry = await screen.findByRole('button', { name: 'خطا در دریافت پرسشها' });
    // Replaces the failing answer before the press, so the second request is the one that
    // succeeds.
    backEnd().answer(PAGE_1, { status: 200, body: { total: 2, data: questions(2) } });
    await user.click(retry);
    expect(await screen.findAllByTestId('question-card')).toHaveLength(2);
    // One request from opening and one from the press: the tab does not repeat a failed load by
    // itself.
    expect(backEnd().requestsTo('/product/12/questions?page=1')).toHaveLength(2);
  });

  it('a card opens the sheet with the asker, the Persian date and every answer with its counts', async () => {
    backEnd().answer(PAGE_1, {
      status: 200,
      body: { total: 1, data: [questionJson(1, [answerJson('اصل است', 12, 3), answerJson('بله')])] },
    });
    const user = renderTab();
    await user.click(await screen.findByTestId('question-card'));
    const sheet = await screen.findByTestId('question-detail');
    expect(within(sheet).getByTestId('question-asker').textContent).toBe('مریم');
    // Day in Persian digits, a month name without spaces, then the year 1403. The day and month
    // are left open.
    expect(within(sheet).getByTestId('question-date').textContent).toMatch(/^[۰-۹]+ \S+ ۱۴۰۳$/);
    const answers = within(sheet).getAllByTestId('question-detail-answer');
    // The first child of an answer box is its text; the counts follow in the second. The
    // comparison also fixes the order of the answers.
    expect(answers.map((answer) => answer.firstChild?.textContent)).toEqual(['اصل است', 'بله']);
    expect(within(answers[0]).getByTestId('answer-likes').textContent).toBe('۱۲');
    // The two counts differ, 12 and 3, so swapping likes and dislikes would be noticed.
    expect(within(answers[0]).getByTestId('answer-dislikes').textContent).toBe('۳');
  });

  it('a question without answers has no answer box on its card', async () => {
    backEnd().answer(PAGE_1, { status: 200, body: { total: 1, data: [questionJson(1)] } });
    renderTab();
    // Waiting for the card first gives the next check its meaning, because before the page has
    // loaded there is no preview either.
    await screen.findByTestId('question-card');
    await waitFor(() => expect(screen.queryByTestId('answer-preview')).toBeNull());
  });
});
