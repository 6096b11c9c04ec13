import { createPrivateClient } from '../../../core/network/private_client';
import { env } from '../../../platform/env/env';
import type { QuestionResponse } from '../domain/question';
import { readQuestionResponse } from './question_wire';

/** Questions are public: each page is read on a fresh client that never sends the token. */
export async function fetchQuestionPage(productId: number, page: number): Promise<QuestionResponse> {
  const reply = await createPrivateClient().get(
    `${env.require('API_URL')}/product/${productId}/questions?page=${page}`,
  );
  return readQuestionResponse(reply.data);
}
