import type { FastifyPluginAsync } from 'fastify';
import type { Catalog } from '../data/catalog';
import { FieldReader } from '../http/field_reader';

interface SliderOptions {
  catalog: Catalog;
}

export const sliderRoutes: FastifyPluginAsync<SliderOptions> = async (app, { catalog }) => {
  app.get('/sliders/all', async (request) => {
    const query = new FieldReader(request.query);
    const { group } = query.done({ group: query.text('group') });
    return Object.hasOwn(catalog.sliderGroups, group) ? catalog.sliderGroups[group] : [];
  });
};
