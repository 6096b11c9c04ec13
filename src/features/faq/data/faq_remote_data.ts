/*
 * Loads the help categories through the shared client, wrapping request failures in an error of
 * the feature and leaving the shape of the body to `readFaqCategories`.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { isRequestFailure } from '../../../core/network/request_failure';
import { FaqCategoriesRequestError } from '../domain/faq_errors';
import type { FaqCategoryModel } from './faq_category_model';
import { readFaqCategories } from './faq_wire';

export const FAQ_CATEGORIES_PATH = '/faq/category/all';

/** The help categories on the shared client, which adds the token when one is stored. */
export class FaqRemoteDataSource {
  constructor(private readonly client: Pick<HttpClient, 'get'>) {}

  async fetchCategories(): Promise<FaqCategoryModel[]> {
    let body: unknown;
    try {
      body = (await this.client.get(FAQ_CATEGORIES_PATH)).data;
    } catch (failure) {
      if (isRequestFailure(failure)) throw new FaqCategoriesRequestError(failure.message, { cause: failure });
      throw failure;
    }
    // Kept outside the `try`, so an error about the body's shape never passes through the
    // request-failure handling.
    return readFaqCategories(body);
  }
}
