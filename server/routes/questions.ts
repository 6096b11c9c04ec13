/*
 * Lists a product's questions page by page for anyone, and takes new questions or replies from
 * signed-in customers. A post goes through product, length and parent checks, which record their
 * failures on one reader. Only when done lets the form through is the question handed to the
 * store.
 */
import type { FastifyPluginAsync } from 'fastify';
import { questionPage, questionsOf } from '../data/questions';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';

/**
 * Counts characters as a reader sees them: an "e" followed by a combining accent has length 2 but
 * counts as 1.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const charactersOf = (text: string) => [...graphemes.segment(text)].length;

const wholeNumber = /^[1-9][0-9]*$/;

export const questionRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, accounts, questions } },
) => {
  // Compares strictly, so the id must already be a number; the text "5" finds nothing.
  const productOf = (id: unknown) => catalog.products.find((candidate) => candidate.id === id);
  app.get<{ Params: { id: string }; Querystring: { page?: string } }>(
    '/product/:id/questions',
    async (request, reply) => {
      const { id } = request.params;
      const product = wholeNumber.test(id)
        ? catalog.products.find((candidate) => candidate.id === Number(id))
        : undefined;
      if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
      const page = wholeNumber.test(request.query.page ?? '') ? Number(request.query.page) : 1;
      // The total is the product's own question_count, not the length of the list being paged.
      return { data: questionPage(questionsOf(product), page), total: product.question_count };
    },
  );
  app.post('/user/question', { preHandler: customerGate(accounts) }, async (request) => {
    const fields = new FieldReader(request.body);
    const productId = fields.optionalInteger('product_id', 1, Number.MAX_SAFE_INTEGER);
    const parentId = fields.optionalInteger('parent_id', 1, Number.MAX_SAFE_INTEGER);
    const content = fields.text('content');
    const product = productId === undefined ? undefined : productOf(productId);
    if (productId === undefined || !product) fields.fail('product_id', MESSAGES.productNotFound);
    // Lengths of 3 and 500 are both accepted. Missing content is skipped here, as it has no length
    // to judge.
    if (content !== undefined && charactersOf(content) < 3) fields.fail('content', MESSAGES.questionTooShort);
    if (content !== undefined && charactersOf(content) > 500)
      fields.fail('content', MESSAGES.questionTooLong);
    // The parent is looked for among this product's questions, so one from another product is
    // refused. With an unknown product there is nothing to search, and only product_id fails.
    if (
      product &&
      parentId !== undefined &&
      !questionsOf(product).some((question) => question.id === parentId)
    ) {
      fields.fail('parent_id', MESSAGES.questionUnknown);
    }
    const values = fields.done({ productId, content });
    questions.add({
      userId: customerOf(request).user.id,
      productId: values.productId,
      parentId: parentId ?? null,
      content: values.content,
    });
    return { status: 'ok' };
  });
};
