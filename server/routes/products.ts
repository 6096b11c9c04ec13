import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Catalog } from '../data/catalog';
import { pageVariationsOf, toProductCard } from '../data/product_cards';
import type { ProductRecord } from '../data/product_records';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';
import { bearerToken } from '../http/request_context';
import type { AccountStore } from '../state/accounts';
import type { OrderStore } from '../state/orders';

const wholeNumber = /^[1-9][0-9]*$/;

function productOf(catalog: Catalog, id: string): ProductRecord | undefined {
  return wholeNumber.test(id) ? catalog.products.find((product) => product.id === Number(id)) : undefined;
}

/** The web host's address as the request reached it, for the full addresses of videos. */
const hostOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** "purchased" for a signed-in customer who has received the product. */
function purchaseStatusOf(
  accounts: AccountStore,
  orders: OrderStore,
  request: FastifyRequest,
  product: ProductRecord,
) {
  const token = bearerToken(request);
  const account = token === undefined ? undefined : accounts.accountOfToken(token);
  return account && orders.received(account.user.id, product.id) ? 'purchased' : null;
}

/** GET "/product/<id>": the product page's record in its wire form. */
function productReply(catalog: Catalog, product: ProductRecord, host: string, purchaseStatus: string | null) {
  const brand =
    product.brand !== undefined
      ? product.brand
      : (catalog.brands.find((one) => one.id === product.brand_id) ?? null);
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
  { context: { catalog, accounts, orders } },
) => {
  app.get<{ Params: { id: string } }>('/product/:id', async (request, reply) => {
    const product = productOf(catalog, request.params.id);
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return productReply(catalog, product, hostOf(request), purchaseStatusOf(accounts, orders, request, product));
  });

  app.get<{ Params: { id: string } }>('/product/:id/variations', async (request, reply) => {
    const product = productOf(catalog, request.params.id);
    if (!product) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return product.variations;
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/shop/similar-products', async (request) => {
    const productId = Number(request.query.product_id);
    const categoryId = Number(request.query.category_id);
    const now = Math.floor(Date.now() / 1000);
    return catalog.products
      .filter((product) => product.category_id === categoryId && product.id !== productId)
      .map((product) => toProductCard(product, now));
  });
};
