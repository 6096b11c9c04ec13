/*
 * Handles product reviews from scoring to pictures, in three plugins that share the reviews state.
 * A review with pictures takes two steps: each picture is uploaded alone and answered with a path,
 * then the review is posted with those paths. The upload plugin serves the stored bytes under the
 * same paths, and the test plugin lists what was posted. Public comments come from the product
 * data instead, so a posted review does not show up among them here.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { commentPage, commentsOf } from '../data/comments';
import { MAX_REVIEW_PICTURE_BYTES, pictureKindOf } from '../data/review_pictures';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader, ValidationError } from '../http/field_reader';
import { MESSAGES } from '../http/messages';
import { UPLOAD_FOLDER } from '../state/reviews';

/**
 * Counts characters as a reader sees them: a letter with a combining accent is one, though its
 * string length is 2.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const charactersOf = (text: string) => [...graphemes.segment(text)].length;

/**
 * No sign, fraction or leading zero: "7" passes, "0" and "07" do not.
 */
const wholeNumber = /^[1-9][0-9]*$/;

const fail = (key: string, message: string) => new ValidationError({ [key]: [message] });

/** A product's public reviews, the customer's scores, and reviews with pictures sent for approval. */
export const commentRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, accounts, reviews } },
) => {
  // A picture one byte over the limit is still read, so it can be refused with a message.
  await app.register(multipart, { limits: { fileSize: MAX_REVIEW_PICTURE_BYTES, files: 1, fields: 4 } });
  // The comparison is strict, so the text "5" finds nothing; callers convert ids to numbers first.
  const productOf = (id: unknown) => catalog.products.find((candidate) => candidate.id === id);
  const gate = { preHandler: customerGate(accounts) };

  app.get<{ Params: { id: string }; Querystring: { page?: string } }>(
    '/product/:id/comments',
    async (request, reply) => {
      const { id } = request.params;
      const product = wholeNumber.test(id) ? productOf(Number(id)) : undefined;
      if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
      // A missing or malformed page, "0" included, falls back to the first page instead of
      // failing.
      const page = wholeNumber.test(request.query.page ?? '') ? Number(request.query.page) : 1;
      return { data: commentPage(commentsOf(product), page), total: product.comment_count };
    },
  );

  app.get<{ Querystring: { product_id?: string } }>('/user/product/score', gate, async (request, reply) => {
    const id = request.query.product_id ?? '';
    const product = wholeNumber.test(id) ? productOf(Number(id)) : undefined;
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    // The text of the score is itself the JSON body, such as 4, with no object around it.
    return reply
      .type('application/json')
      .send(String(reviews.scoreOf(customerOf(request).user.id, product.id)));
  });

  app.post('/user/comment/score', gate, async (request) => {
    const fields = new FieldReader(request.body);
    const productId = fields.optionalInteger('product_id', 1, Number.MAX_SAFE_INTEGER);
    const raw = fields.raw('score');
    // Checked by hand so that 0, 6, 4.5 and the text "4" all get the same range message.
    const score =
      Number.isInteger(raw) && (raw as number) >= 1 && (raw as number) <= 5 ? (raw as number) : undefined;
    if (productId === undefined || !productOf(productId)) fields.fail('product_id', MESSAGES.productNotFound);
    if (score === undefined) fields.fail('score', MESSAGES.scoreRange);
    // The values come back typed without undefined, which is what setScore needs.
    const values = fields.done({ productId, score });
    reviews.setScore(customerOf(request).user.id, values.productId, values.score);
    return { status: 'ok' };
  });

  app.post('/user/comment/upload', gate, async (request) => {
    // Tested first because parts() can only read a multipart body.
    if (!request.isMultipart()) throw fail('files', MESSAGES.pictureMissing);
    let productId: number | undefined;
    let body: Buffer | undefined;
    try {
      // Parts arrive in the order the client sent them, so the product id may follow the picture.
      // Both are only judged once the loop is over.
      for await (const part of request.parts()) {
        if (part.type === 'field' && part.fieldname === 'product_id') {
          const value = String(part.value);
          // A later product_id field replaces an earlier one, even when it is malformed and clears
          // the id.
          productId = wholeNumber.test(value) ? Number(value) : undefined;
        } else if (part.type === 'file' && part.fieldname === 'files[]') {
          body = await part.toBuffer();
        } else if (part.type === 'file') {
          // A file under another name is read and dropped, because the loop cannot reach the next
          // part while a file is unread.
          await part.toBuffer();
        }
      }
    } catch (error) {
      // toBuffer() raises this once a file passes the size limit; other errors go on to the
      // general error handling unchanged.
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        throw fail('files', MESSAGES.pictureTooLarge);
      }
      throw error;
    }
    if (productId === undefined || !productOf(productId)) throw fail('product_id', MESSAGES.productNotFound);
    if (!body || body.length === 0) throw fail('files', MESSAGES.pictureMissing);
    // The kind is judged from the bytes alone. The type and file name the client declared play no
    // part, and the stored type and extension both follow from this result.
    const kind = pictureKindOf(body);
    if (!kind) throw fail('files', MESSAGES.pictureType);
    const path = reviews.upload(
      { userId: customerOf(request).user.id, productId, type: kind.type, body },
      kind.extension,
    );
    return { status: 'ok', paths: [path] };
  });

  app.post('/user/comment/add', gate, async (request) => {
    const userId = customerOf(request).user.id;
    const fields = new FieldReader(request.body);
    const productId = fields.optionalInteger('product_id', 1, Number.MAX_SAFE_INTEGER);
    // Unlike the score route, 0 is allowed here, and a missing score is stored as 0.
    const score = fields.optionalInteger('score', 0, 5) ?? 0;
    const text = typeof fields.raw('text') === 'string' ? (fields.raw('text') as string) : '';
    const files = fields.raw('files') ?? [];
    if (productId === undefined || !productOf(productId)) fields.fail('product_id', MESSAGES.productNotFound);
    // Surrounding spaces do not count: " ab " has two characters and is refused.
    if (charactersOf(text.trim()) < 3) fields.fail('text', MESSAGES.questionTooShort);
    // Each path must name a picture uploaded by this customer for this same product, so a path
    // borrowed from another customer or product fails the whole review. No files at all is fine,
    // since every() is true for an empty list.
    const ownFiles =
      Array.isArray(files) &&
      files.every((path) => {
        const picture = typeof path === 'string' ? reviews.pictureAt(path) : undefined;
        return picture !== undefined && picture.userId === userId && picture.productId === productId;
      });
    if (!ownFiles) fields.fail('files', MESSAGES.reviewFilesUnknown);
    const values = fields.done({ productId });
    reviews.add({ userId, productId: values.productId, score, files: files as string[], text: text.trim() });
    return { status: 'ok' };
  });
};

/** The web host's uploaded review pictures, with the type their bytes were judged to have. */
export const commentUploadRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { reviews } },
) => {
  app.get<{ Params: { file: string } }>(`/${UPLOAD_FOLDER}/:file`, async (request, reply) => {
    // Rebuilds the full path, folder included, because pictures are looked up by it, as when a
    // review is added.
    const picture = reviews.pictureAt(`${UPLOAD_FOLDER}/${request.params.file}`);
    if (!picture) return reply.code(404).send({ message: MESSAGES.notFound });
    return reply.type(picture.type).header('x-content-type-options', 'nosniff').send(picture.body);
  });
};

/** For tests: the reviews a customer sent, as the back end kept them. */
export const commentFixtureRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { accounts, reviews } },
) => {
  app.get<{ Querystring: { username?: string } }>('/pending-reviews', async (request, reply) => {
    const account = accounts.accountOfUsername(request.query.username ?? '');
    if (!account) return reply.code(404).send({ message: MESSAGES.notFound });
    // The pending list holds all customers' reviews, so it is narrowed to the account asked for.
    return reviews.pending.filter((review) => review.userId === account.user.id);
  });
};
