import { notifierProviderFamily, StateNotifier, type StateRef } from '../../../platform/state';
import { fetchQuestionPage } from '../data/question_api';
import { QUESTION_PAGE_SIZE, type Question, type QuestionResponse } from '../domain/question';
import { questionProvider } from '../presentation/question_provider';

export interface QuestionsState {
  /** Every question loaded so far, pages appended in request order. */
  readonly questions: readonly Question[];
  /** The first page has not been answered yet. */
  readonly isLoading: boolean;
  /** A page after the first is on its way. */
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The next page to ask for. */
  readonly page: number;
  /** The first page failed; the list is unknown, not empty. */
  readonly firstPageFailed: boolean;
}

export const initialQuestionsState: QuestionsState = {
  questions: [],
  isLoading: true,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  firstPageFailed: false,
};

/** Pages through all of a product's questions for the questions screen. */
export class QuestionsNotifier extends StateNotifier<QuestionsState> {
  /** One page at a time, the first included. */
  #running = false;

  constructor(
    private readonly ref: StateRef,
    readonly productId: number,
  ) {
    super(initialQuestionsState);
    void this.loadQuestions();
  }

  /** Loads the next page; ignored while a page is on its way or when the list has ended. */
  async loadQuestions(): Promise<void> {
    if (!this.state.hasMore || this.#running) return;
    this.#running = true;
    const { page, firstPageFailed } = this.state;
    if (page > 1) this.state = { ...this.state, isLoadingMore: true };
    else if (!this.state.isLoading) this.state = { ...this.state, isLoading: true, firstPageFailed: false };
    try {
      const reply = await this.#pageOf(page, firstPageFailed);
      this.state = {
        ...this.state,
        questions: [...this.state.questions, ...reply.data],
        isLoading: false,
        isLoadingMore: false,
        hasMore: reply.data.length >= QUESTION_PAGE_SIZE,
        page: page + 1,
        firstPageFailed: false,
      };
    } catch {
      this.state = { ...this.state, isLoading: false, isLoadingMore: false, firstPageFailed: page === 1 };
    } finally {
      this.#running = false;
    }
  }

  /** Asks for the first page again after it failed; does nothing otherwise. */
  retryFirstPage(): Promise<void> {
    return this.state.firstPageFailed ? this.loadQuestions() : Promise.resolve();
  }

  #pageOf(page: number, retry: boolean): Promise<QuestionResponse> {
    if (page > 1) return fetchQuestionPage(this.productId, page);
    // Page 1 is the product page's own cell; a failure kept there is asked for again.
    const firstPage = questionProvider(this.productId);
    if (retry) this.ref.invalidate(firstPage);
    return firstPage.future(this.ref);
  }
}

/** Kept for the whole run: reopening the screen shows the list as it was left. */
export const questionsNotifierProvider = notifierProviderFamily(
  (ref, productId: number) => new QuestionsNotifier(ref, productId),
);
