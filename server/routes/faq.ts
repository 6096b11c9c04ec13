/*
 * Serves help categories and questions from fixed data, without any customer or session. A
 * question request must ask for the popular ones or name a known category; anything else is a 422.
 */
import type { FastifyPluginAsync } from 'fastify';
import { FAQ_CATEGORIES, faqQuestionsOf, hasFaqCategory, popularFaqQuestions } from '../data/faq';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

const wholeNumber = /^[1-9][0-9]*$/;

/** The help centre: its categories and its questions, popular or by category; all public. */
export const faqRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get('/faq/category/all', async () => FAQ_CATEGORIES);
  app.get<{ Querystring: { popular?: string; category_id?: string } }>(
    '/faq/questions',
    async (request, reply) => {
      const { popular, category_id: categoryId } = request.query;
      // Popular wins when both parameters are sent, and only the exact text "true" counts.
      if (popular === 'true') return popularFaqQuestions();
      if (categoryId !== undefined && wholeNumber.test(categoryId) && hasFaqCategory(Number(categoryId))) {
        return faqQuestionsOf(Number(categoryId));
      }
      return reply.code(422).send({ errors: { category_id: [MESSAGES.faqCategoryUnknown] } });
    },
  );
};
