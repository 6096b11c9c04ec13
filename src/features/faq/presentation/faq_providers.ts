import { dioProvider } from '../../../core/network/dio_provider';
import { appBoxStore } from '../../../platform/box_store/app_box_store';
import { env } from '../../../platform/env/env';
import { futureProvider, futureProviderFamily, provider } from '../../../platform/state';
import { FaqCategoryCache } from '../data/faq_category_cache';
import { FaqQuestionRemoteDataSource } from '../data/faq_question_remote_data_source';
import { FaqRemoteDataSource } from '../data/faq_remote_data';
import { FaqRepositoryImpl } from '../data/faq_repository_impl';
import { FetchFaqCategories, FetchFaqQuestions } from '../domain/faq_repository';

export const fetchFaqCategoriesUseCaseProvider = provider(
  (ref) =>
    new FetchFaqCategories(
      new FaqRepositoryImpl(
        new FaqRemoteDataSource(ref.read(dioProvider)),
        new FaqCategoryCache(appBoxStore),
      ),
    ),
);

/** The help categories, loaded once per run; a failed load is asked again by retry or reopening. */
export const faqCategoryProvider = futureProvider((ref) =>
  ref.read(fetchFaqCategoriesUseCaseProvider).call(),
);

export const fetchFaqQuestionsUseCaseProvider = provider(
  () => new FetchFaqQuestions(new FaqQuestionRemoteDataSource(() => env.require('API_URL'))),
);

/** One question list per request path, kept for the run. */
export const faqQuestionsProvider = futureProviderFamily((ref, path: string) =>
  ref.read(fetchFaqQuestionsUseCaseProvider).call(path),
);
