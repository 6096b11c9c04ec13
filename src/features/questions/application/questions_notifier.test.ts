/*
 * Runs the questions notifier against a fake back end and checks which pages it asks for and what
 * state it ends in. `serve` cuts a numbered list into pages, `settle` and `pageToEnd` drive the
 * notifier, and `pageRequests` shows what was really sent. The cases cover the end of the list,
 * the first page shared with the tab cell, overlapping calls and failures.
 */
import { describe, expect, it } from 'vitest';
import { StateRef, valueOrNull } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { questionProvider } from '../presentation/question_provider';
import { questionsNotifierProvider, type QuestionsNotifier } from './questions_notifier';

const questionJson = (id: number) => ({ id, product_id: 5, content: `پرسش ${id}`, answers: [] });

/** A product with `total` questions, ten a page. */
const backEnd = sharedBackEnd({ environment: true });
function serve(total: number) {
  backEnd().respond = (request) => {
    const match = /\/product\/5\/questions\?page=(\d+)$/.exec(request.url);
    if (!match) return { status: 404 };
    const page = Number(match[1]);
    // With 23 questions page 3 is slice(20, 30), which gives ids 21 to 23; a page past the end is
    // empty.
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 10, page * 10);
    return { status: 200, body: { total, data: ids.map(questionJson) } };
  };
}
/**
 * Leaves just the page numbers, as text and in the order sent.
 */
const pageRequests = () => backEnd().requests.map((request) => request.url.replace(/^.*page=/, ''));

/**
 * Polls until no page is loading. The notifier clears its loading flags and its running guard in
 * one synchronous stretch, so a loadQuestions call made after this is not ignored.
 */
async function settle(notifier: QuestionsNotifier) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (notifier.state.isLoading || notifier.state.isLoadingMore) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function pageToEnd(notifier: QuestionsNotifier) {
  await settle(notifier);
  // Suits only runs without failures: a failed page leaves hasMore true, and this loop would keep
  // asking.
  while (notifier.state.hasMore) await notifier.loadQuestions();
}

describe('QuestionsNotifier', () => {
  // The list ends at the first page with fewer than ten entries. With 10 questions page 1 is full,
  // so an empty page 2 is needed to learn of the end, and the next page number stands at 3.
  it.each([
    [23, ['1', '2', '3'], 4],
    [10, ['1', '2'], 3],
    [7, ['1'], 2],
  ])('%i questions: pages %j, then the list ends at page %i', async (total, pages, lastPage) => {
    serve(total);
    const ref = new StateRef();
    const notifier = ref.read(questionsNotifierProvider(5).notifier);
    await pageToEnd(notifier);
    expect(notifier.state.questions.map((question) => question.id)).toEqual(
      Array.from({ length: total }, (_, index) => index + 1),
    );
    expect(notifier.state.page).toBe(lastPage);
    // One more call after the end must return without a request, so the list of pages stays the
    // same.
    await notifier.loadQuestions();
    expect(pageRequests()).toEqual(pages);
  });

  it('takes page 1 from the tab cell without a second request, leaving the cell unchanged', async () => {
    serve(23);
    const ref = new StateRef();
    // Reads the first page through the cell before the notifier exists, and listens to it until
    // the end of the test.
    const stop = ref.listen(questionProvider(5), () => {});
    await questionProvider(5).future(ref);
    const notifier = ref.read(questionsNotifierProvider(5).notifier);
    await pageToEnd(notifier);
    expect(pageRequests()).toEqual(['1', '2', '3']);
    // The notifier holds 23 questions by now, yet the cell keeps its 10: pages are joined in a new
    // array, not pushed into the reply.
    expect(valueOrNull(ref.read(questionProvider(5)))?.data).toHaveLength(10);
    stop();
  });

  it('sends one request for overlapping calls, the first page included', async () => {
    serve(23);
    const ref = new StateRef();
    const notifier = ref.read(questionsNotifierProvider(5).notifier);
    // The constructor has already started page 1, so both calls return at once. Of the three calls
    // further down, the first takes page 2 and the others are ignored.
    await Promise.all([notifier.loadQuestions(), notifier.loadQuestions()]);
    await settle(notifier);
    await Promise.all([notifier.loadQuestions(), notifier.loadQuestions(), notifier.loadQuestions()]);
    expect(pageRequests()).toEqual(['1', '2']);
  });

  it('after a failed first page reports the failure, and a retry asks again', async () => {
    backEnd().answer('GET /product/5/questions?page=1', { status: 500 });
    const ref = new StateRef();
    const notifier = ref.read(questionsNotifierProvider(5).notifier);
    await settle(notifier);
    expect(notifier.state).toMatchObject({ firstPageFailed: true, isLoading: false, page: 1, questions: [] });
    backEnd().answer('GET /product/5/questions?page=1', {
      status: 200,
      body: { total: 3, data: [1, 2, 3].map(questionJson) },
    });
    // The cell may still hold the failure, so the retry invalidates it before reading. Three
    // questions are fewer than ten, which ends the list with the next page at 2.
    await notifier.retryFirstPage();
    expect(notifier.state).toMatchObject({ firstPageFailed: false, hasMore: false, page: 2 });
    expect(notifier.state.questions).toHaveLength(3);
  });

  it('keeps the list and the page after a failed later page, so the next call asks for it again', async () => {
    serve(23);
    const ref = new StateRef();
    const notifier = ref.read(questionsNotifierProvider(5).notifier);
    await settle(notifier);
    // The status is 200 but the question is malformed, so the reader throws; this ends in the same
    // catch as a failed request.
    backEnd().answer('GET /product/5/questions?page=2', { status: 200, body: { data: [{ id: 'x' }] } });
    await notifier.loadQuestions();
    expect(notifier.state).toMatchObject({
      page: 2,
      isLoadingMore: false,
      firstPageFailed: false,
      hasMore: true,
    });
    expect(notifier.state.questions).toHaveLength(10);
  });
});
