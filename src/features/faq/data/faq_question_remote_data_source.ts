import { plainGet } from '../../../core/network/plain_get';
import type { FaqQuestionSource } from '../domain/faq_repository';
import { FaqQuestionsStatusError } from '../domain/faq_errors';
import type { FaqQuestion } from '../domain/faq_question';
import { readFaqQuestions } from './faq_wire';

/** Help questions are public: a plain GET of "API_URL" and the path, never with the token. */
export class FaqQuestionRemoteDataSource implements FaqQuestionSource {
  constructor(private readonly apiUrl: () => string) {}

  async fetchQuestions(path: string): Promise<FaqQuestion[]> {
    const reply = await plainGet(`${this.apiUrl()}${path}`);
    if (reply.status !== 200) throw new FaqQuestionsStatusError(reply.status);
    return readFaqQuestions(reply.json());
  }
}
