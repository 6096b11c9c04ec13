/*
 * Returns the sliders of the group named in the query, or an empty list for an unknown name.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../fixture_context';
import { FieldReader } from '../http/field_reader';

export const sliderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context: { catalog } }) => {
  app.get('/sliders/all', async (request) => {
    const query = new FieldReader(request.query);
    const { group } = query.done({ group: query.text('group') });
    // Object.hasOwn keeps inherited names such as "toString" from counting as groups.
    return Object.hasOwn(catalog.sliderGroups, group) ? catalog.sliderGroups[group] : [];
  });
};
