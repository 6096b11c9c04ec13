import type { FaqCategoryEntity } from './faq_category';
import type { FaqQuestion } from './faq_question';

export interface FaqRepository<C extends FaqCategoryEntity = FaqCategoryEntity> {
  getCategories(): Promise<C[]>;
}

export interface FaqQuestionSource {
  fetchQuestions(path: string): Promise<FaqQuestion[]>;
}

/** The help-centre categories, from the device's copy while it is fresh. */
export class FetchFaqCategories<C extends FaqCategoryEntity = FaqCategoryEntity> {
  constructor(private readonly repository: FaqRepository<C>) {}

  call(): Promise<C[]> {
    return this.repository.getCategories();
  }
}

/** One list of help-centre questions by its request path. */
export class FetchFaqQuestions {
  constructor(private readonly source: FaqQuestionSource) {}

  call(path: string): Promise<FaqQuestion[]> {
    return this.source.fetchQuestions(path);
  }
}
