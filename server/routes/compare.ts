/*
 * Compares products side by side from indexed query parameters. The ids are read from the raw
 * address, put in position order and looked up in the catalog; the reply is then built product by
 * product. It is all or nothing: no ids, a malformed id or an unknown one gives a 404.
 */
import type { FastifyPluginAsync } from 'fastify';
import { cardVariationOf } from '../data/product_cards';
import { specificationsOf } from '../data/specifications';
import type { ProductRecord } from '../data/product_records';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';

const PAIR = /^product_id\[(\d+)\]$/;
const wholeNumber = /^[1-9][0-9]*$/;

/** The ids of "product_id[0]=5&product_id[1]=9", in position order; null when a pair is malformed. */
function comparedIds(url: string): number[] | null {
  // Without a "?" indexOf gives -1 and the whole address is parsed; no name in it fits PAIR, so
  // the list is empty.
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  const byPosition = new Map<number, number>();
  for (const [name, value] of query) {
    const match = PAIR.exec(name);
    if (!match) continue;
    if (!wholeNumber.test(value)) return null;
    // A repeated position keeps its last id. Positions sort as numbers, so 10 comes after 2, and
    // "product_id[1]=9&product_id[0]=5" gives 5, 9.
    byPosition.set(Number(match[1]), Number(value));
  }
  return [...byPosition].sort(([a], [b]) => a - b).map(([, id]) => id);
}

/** The compared products, each with its card fields and characteristics, in the order asked. */
export const compareRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get('/product/compare', async (request, reply) => {
    const ids = comparedIds(request.url);
    if (ids === null || ids.length === 0) return reply.code(404).send({ message: MESSAGES.productNotFound });
    const products = ids
      .map((id) => catalog.products.find((candidate) => candidate.id === id))
      .filter((product): product is ProductRecord => product !== undefined);
    // Unknown ids were filtered out above, so a shorter list means at least one was not found.
    if (products.length !== ids.length) return reply.code(404).send({ message: MESSAGES.productNotFound });
    return products.map((product) => ({
      product: {
        id: product.id,
        title: product.title,
        image: product.image,
        status: product.status,
        category_id: product.category_id,
        variation: cardVariationOf(product),
      },
      specifications: specificationsOf(product),
    }));
  });
};
