import type { FastifyPluginAsync } from 'fastify';
import { questionPage, questionsOf } from '../data/questions';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

const wholeNumber = /^[1-9][0-9]*$/;

export const questionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { id: string }; Querystring: { page?: string } }>(
    '/product/:id/questions',
    async (request, reply) => {
      const { id } = request.params;
      const product = wholeNumber.test(id)
        ? catalog.products.find((candidate) => candidate.id === Number(id))
        : undefined;
      if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
      const page = wholeNumber.test(request.query.page ?? '') ? Number(request.query.page) : 1;
      return { data: questionPage(questionsOf(product), page), total: product.question_count };
    },
  );
};
