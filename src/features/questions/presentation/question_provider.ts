import { futureProviderFamily } from '../../../platform/state';
import { fetchQuestionPage } from '../data/question_api';

/** Page 1 of a product's questions, loaded again by every new product page. */
export const questionProvider = futureProviderFamily(
  (_ref, productId: number) => fetchQuestionPage(productId, 1),
  { autoDispose: true },
);
