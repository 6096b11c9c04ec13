/*
 * Checks how a Range header becomes a span of bytes, first in the pure function and then through
 * the fixture server's video route. The catalog built here is separate from the server and
 * supplies the file names and ids to request, so both must agree on them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, productBySlug } from './data/catalog';
import { SHOWCASE_SLUGS } from './data/showcase_products';
import { byteRange } from './http/byte_range';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
const get = (url: string, range?: string) =>
  app.inject({ method: 'GET', url, headers: range ? { range } : {} });

describe('byteRange', () => {
  // Both ends are inclusive, so 100 bytes end at 99 and the suffix -10 gives 90 to 99. An end past
  // the file is clipped, a start past it is unsatisfiable, and several ranges or another unit fall
  // back to the whole file.
  it.each([
    [undefined, 'whole'],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=0-1,5-6', 'whole'],
    ['items=0-1', 'whole'],
  ])('%s of 100 bytes gives %j', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});

describe('the web host videos', () => {
  const product = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
  const clip = `/uploads/${product.videos![0]!.file}`;

  it('serves a product video whole, then in the range asked for', async () => {
    const whole = await get(clip);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;
    expect(size).toBeLessThan(200_000);
    const part = await get(clip, 'bytes=100-199');
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // The header's end is inclusive but subarray's is not, so 100-199 matches subarray(100, 200).
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));
    // Offsets start at zero, so a start equal to the size is already one past the last byte.
    expect((await get(clip, `bytes=${size}-`)).statusCode).toBe(416);
  });

  it("serves the buyers' clip named in capitals, and no file the data does not name", async () => {
    const buyers = productBySlug(catalog, SHOWCASE_SLUGS.iconlessBrand);
    // An open range from zero still answers 206, although it covers the whole file.
    expect((await get(`/uploads/review-clip-${buyers.id}.MP4`, 'bytes=0-')).statusCode).toBe(206);
    expect((await get('/uploads/other.mp4')).statusCode).toBe(404);
  });

  it('keeps the pictures of the same folder', async () => {
    expect((await get(`/uploads/${product.videos![0]!.poster}`)).statusCode).toBe(200);
  });
});
