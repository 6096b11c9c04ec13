/*
 * Answers category, brand and text searches, suggestions and popular phrases from the catalog. The
 * two list routes turn the raw query string into a list request, pick the category or the
 * products, and hand the rest to the product_search functions along with the current time in whole
 * seconds.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { MESSAGES } from '../http/messages';
import { readSearchRequest, searchAmong, searchCategory } from '../data/product_search';
import { fastSearch, popularSearches } from '../data/search_replies';

/**
 * Works on the raw URL: "/search?q=a" gives the query "q=a", and a URL without "?" gives an empty
 * one.
 */
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1] ?? '');
const nowSeconds = () => Math.floor(Date.now() / 1000);

export const searchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get<{ Params: { slug: string } }>('/search/:slug', async (request, reply) => {
    const category = catalog.categories.find((candidate) => candidate.slug === request.params.slug);
    if (!category) return reply.code(404).send({ message: MESSAGES.notFound });
    return searchCategory(catalog, category.id, readSearchRequest(queryOf(request.url)), nowSeconds());
  });

  // A text search matches titles and slugs and carries no colours; a brand's list carries its colours.
  app.get('/search', async (request) => {
    const query = queryOf(request.url);
    const listRequest = readSearchRequest(query);
    const brandId = query.get('brand_id');
    // The brand wins over the text: once brand_id is present, `q` is not read.
    if (brandId !== null) {
      // Ids are compared as text, so "07" does not match brand 7.
      const products = catalog.products.filter((product) => String(product.brand_id) === brandId);
      return searchAmong(products, listRequest, nowSeconds());
    }
    const text = (query.get('q') ?? '').trim().toLowerCase();
    // Every string includes the empty one, so without the first test a blank search would list the
    // whole catalog.
    const products = catalog.products.filter(
      (product) => text !== '' && (product.title.toLowerCase().includes(text) || product.slug.includes(text)),
    );
    const { colors: _colors, ...withoutColors } = searchAmong(products, listRequest, nowSeconds());
    return withoutColors;
  });

  app.get<{ Querystring: { text?: string } }>('/products/fast-search', async (request) =>
    fastSearch(catalog, request.query.text ?? ''),
  );
  app.get('/search/popular', async () => popularSearches(catalog));
};
