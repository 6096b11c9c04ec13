/*
 * Shows and edits two per-customer lists, recent visits and favourites, which the store keeps as
 * product ids. Ids become product cards only when a list is sent, through a lookup table built at
 * registration. The favourite routes first check the id against that table, and all routes need a
 * signed-in customer.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { toProductCard } from '../data/product_cards';
import type { RouteOptions } from '../fixture_context';
import { customerGate, customerOf } from '../http/customer_gate';
import { FieldReader } from '../http/field_reader';
import { MESSAGES } from '../http/messages';

const FAVOURITES_PAGE_SIZE = 10;

interface ProductParams {
  id: string;
}

/** The customer's favourites and recent visits. */
export const productListRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const { accounts, catalog, productLists } = context;
  const signedIn = customerGate(accounts);
  const products = new Map(catalog.products.map((product) => [product.id, product]));
  // Keeps the order of the ids and drops those with no product in the catalog, so the result can
  // be shorter than the input.
  const cards = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const product = products.get(id);
      return product ? [toProductCard(product, Math.floor(Date.now() / 1000))] : [];
    });
  // Null means the 404 has already been sent: the caller must return the reply and send nothing
  // more. Text that isn't all digits becomes NaN, which no product has as its id, so it takes the
  // same way out.
  const productIdOf = (params: ProductParams, reply: FastifyReply): number | null => {
    const id = /^\d+$/.test(params.id) ? Number(params.id) : NaN;
    if (products.has(id)) return id;
    void reply.code(404).send({ message: MESSAGES.productNotFound });
    return null;
  };

  app.get('/user/statistics/recent-visits', { preHandler: signedIn }, async (request) =>
    cards(productLists.visitsOf(customerOf(request).user.id)),
  );

  app.delete<{ Params: ProductParams }>(
    '/user/statistics/recent-visits/:id',
    { preHandler: signedIn },
    async (request, reply) => {
      // The id is not looked up in the catalog here; removeVisit alone decides between success and
      // a 404.
      const id = Number(request.params.id);
      if (!productLists.removeVisit(customerOf(request).user.id, id)) {
        return reply.code(404).send({ message: MESSAGES.productNotFound });
      }
      return { status: 'ok' };
    },
  );

  app.get('/user/favorites', { preHandler: signedIn }, async (request) => {
    const query = new FieldReader(request.query);
    const typed = query.raw('page');
    // An absent, repeated or malformed page, "0" included, falls back to page 1 without an error.
    const page = typeof typed === 'string' && /^[1-9]\d*$/.test(typed) ? Number(typed) : 1;
    const ids = productLists.favouritesOf(customerOf(request).user.id);
    // Page 2 starts at index 10 and takes ids 10 to 19; a page past the end gives an empty list,
    // with the total unchanged.
    const start = (page - 1) * FAVOURITES_PAGE_SIZE;
    return { data: cards(ids.slice(start, start + FAVOURITES_PAGE_SIZE)), total: ids.length, page };
  });

  app.post<{ Params: ProductParams }>(
    '/user/product/:id/favorite/add',
    { preHandler: signedIn },
    async (request, reply) => {
      const id = productIdOf(request.params, reply);
      if (id === null) return reply;
      productLists.addFavourite(customerOf(request).user.id, id);
      return { status: 'ok' };
    },
  );

  app.delete<{ Params: ProductParams }>(
    '/user/product/:id/favorite/remove',
    { preHandler: signedIn },
    async (request, reply) => {
      const id = productIdOf(request.params, reply);
      if (id === null) return reply;
      // Removing a product that is not among the favourites is a 404, even though the product
      // exists.
      if (!productLists.removeFavourite(customerOf(request).user.id, id)) {
        return reply.code(404).send({ message: MESSAGES.productNotFound });
      }
      return { status: 'ok' };
    },
  );

  app.get<{ Params: ProductParams }>(
    '/user/product/:id/favorite/check',
    { preHandler: signedIn },
    async (request, reply) => {
      const id = productIdOf(request.params, reply);
      if (id === null) return reply;
      const added = productLists.favouritesOf(customerOf(request).user.id).includes(id);
      // The answer is the text "true" or "false", not a boolean, so a caller must compare it: the
      // text "false" is itself truthy.
      return { added: added ? 'true' : 'false' };
    },
  );
};
