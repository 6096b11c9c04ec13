/*
 * Serves a product's page record, its variations and the other products of a category, to guests
 * and customers alike. The page route finds the product, then looks for an account behind the
 * request's token, and only with one does it record a visit and check for a purchase. That order
 * keeps unknown products out of the visits. Nothing here demands a sign-in.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Catalog } from '../data/catalog';
import { pageVariationsOf, toProductCard } from '../data/product_cards';
import type { ProductRecord } from '../data/product_records';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';
import { bearerToken } from '../http/request_context';
import type { Account, AccountStore } from '../state/accounts';

const wholeNumber = /^[1-9][0-9]*$/;

/**
 * Ids such as "0", "012" or "5x" are undefined before the catalog is searched, so they end like an
 * unknown product.
 */
function productOf(catalog: Catalog, id: string): ProductRecord | undefined {
  return wholeNumber.test(id) ? catalog.products.find((product) => product.id === Number(id)) : undefined;
}

/** The web host's address as the request reached it, for the full addresses of videos. */
const hostOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** The signed-in customer of a request that may also come from a guest. */
function accountOf(accounts: AccountStore, request: FastifyRequest): Account | undefined {
  // No token and a token without an account both give undefined, and the request goes on as a
  // guest's.
  const token = bearerToken(request);
  return token === undefined ? undefined : accounts.accountOfToken(token);
}

/** GET "/product/<id>": the product page's record in its wire form. */
function productReply(catalog: Catalog, product: ProductRecord, host: string, purchaseStatus: string | null) {
  // Only an undefined brand is looked up by brand_id. A brand set to null stays null, and a
  // brand_id with no match also gives null.
  const brand =
    product.brand !== undefined
      ? product.brand
      : (catalog.brands.find((one) => one.id === product.brand_id) ?? null);
  // The fields are written out one by one, so a field added to the product record isn't sent until
  // it is named here. The purchase_status key is left out altogether, not sent as null, when there
  // is no purchase.
  return {
    id: product.id,
    title: product.title,
    en_title: product.en_title,
    slug: product.slug,
    content: product.content,
    image: product.image,
    status: product.status,
    fake: product.fake,
    category_id: product.category_id,
    brand_id: product.brand_id,
    notifications: product.notifications,
    brand,
    variations: pageVariationsOf(product, Math.floor(Date.now() / 1000)),
    gallery: product.gallery,
    videos:
      product.videos?.map((video) => ({ path: `${host}/uploads/${video.file}`, poster: video.poster })) ??
      null,
    score: product.score,
    score_from_sale_count: product.score_from_sale_count,
    comment_count: product.comment_count,
    question_count: product.question_count,
    ...(purchaseStatus === null ? {} : { purchase_status: purchaseStatus }),
  };
}

export const productRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { context: { catalog, accounts, orders, productLists } },
) => {
  app.get<{ Params: { id: string } }>('/product/:id', async (request, reply) => {
    const product = productOf(catalog, request.params.id);
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    const account = accountOf(accounts, request);
    // The store counts a signed-in customer's opening of a product page as a visit.
    if (account) productLists.recordVisit(account.user.id, product.id);
    // The account test comes first, so the orders are never asked about a guest.
    const purchased = account !== undefined && orders.received(account.user.id, product.id);
    return productReply(catalog, product, hostOf(request), purchased ? 'purchased' : null);
  });

  app.get<{ Params: { id: string } }>('/product/:id/variations', async (request, reply) => {
    const product = productOf(catalog, request.params.id);
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    // These are the variations as the catalog holds them, without the time-dependent step the page
    // record uses.
    return product.variations;
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/shop/similar-products', async (request) => {
    // A missing parameter becomes NaN, which equals nothing: without category_id the list is
    // empty, without product_id no product is left out.
    const productId = Number(request.query.product_id);
    const categoryId = Number(request.query.category_id);
    // Read once, so all cards of a reply are worked out for the same moment.
    const now = Math.floor(Date.now() / 1000);
    return catalog.products
      .filter((product) => product.category_id === categoryId && product.id !== productId)
      .map((product) => toProductCard(product, now));
  });
};
