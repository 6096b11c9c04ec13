import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

const bulkProducts = Number(process.env.FIXTURE_BULK_PRODUCTS ?? 0);
const app = await buildServer({
  logger: process.env.FIXTURE_LOG === '1',
  distDir: process.env.DIST_DIR,
  bulkProducts: bulkProducts > 0 ? bulkProducts : undefined,
});
await app.listen({ port, host });
console.log(`Store running at http://${host}:${port}/`);
