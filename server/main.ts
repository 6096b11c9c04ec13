import path from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

// A relative build folder is taken from where the server was started.
const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined;
const bulkProducts = Number(process.env.FIXTURE_BULK_PRODUCTS ?? 0);
const app = await buildServer({
  logger: process.env.FIXTURE_LOG === '1',
  distDir,
  bulkProducts: bulkProducts > 0 ? bulkProducts : undefined,
});
await app.listen({ port, host });
console.log(`Store running at http://${host}:${port}/`);
