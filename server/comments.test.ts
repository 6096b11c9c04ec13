/*
 * Exercises product reviews over HTTP: paged lists, purchase status, scores, picture uploads and
 * the posting of a review. One fixture server serves the whole file and keeps what is written, so
 * tests that store something make new customers for it. Uploading comes before posting: an upload
 * answers with a path, and a review may name only paths that the same customer uploaded for the
 * same product. Upload bodies are assembled here by hand, which lets a test send a file name and a
 * declared type that disagree with the content.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, productBySlug } from './data/catalog';
import { FIRST_TEXT_LENGTHS } from './data/comments';
import { SHOWCASE_SLUGS } from './data/showcase_products';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
/**
 * Every new fixture customer is expected to have received this product; the purchase status test
 * relies on it. The product after it serves for uploads that belong elsewhere.
 */
const bought = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const other = productBySlug(catalog, SHOWCASE_SLUGS.warranty);
const auth = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});
const send = (options: InjectOptions) => app.inject(options);
const newCustomer = async (): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json().token;

/**
 * The three accepted samples are only the first bytes of a picture, not whole ones. That uploads
 * of them succeed shows that the server judges the start of the content and does not decode the
 * image.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([1, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** A multipart body by hand, as a browser's FormData sends it. */
function multipart(fields: Record<string, string>, file?: { name: string; type: string; body: Buffer }) {
  // The same boundary has to stand in the body and in the content-type header, and must not occur
  // inside a value or file.
  const boundary = '----review-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    // The empty line, two CRLF pairs in a row, ends the part's headers; without it the value would
    // be read as another header.
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    // The content goes in as its own buffer, because putting binary bytes into a template string
    // would alter them.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.body,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the body; without them a parser would take
  // it as cut off.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The declared type is image/jpeg whatever the content is, so acceptance or refusal in the tests
 * below cannot come from the declaration being right.
 */
const upload = (token: string | undefined, productId: number, body: Buffer, name = 'photo.jpg') => {
  const form = multipart({ product_id: String(productId) }, { name, type: 'image/jpeg', body });
  return send({
    method: 'POST',
    url: '/api/user/comment/upload',
    payload: form.payload,
    headers: { ...form.headers, ...auth(token) },
  });
};

describe('GET /product/:id/comments', () => {
  // Page sizes are listed from page 1 on. For 35 reviews they are 10, 10, 10, 5 and then 0: a page
  // past the end still answers 200, with an empty list and the same total. With exactly 10
  // reviews, page 2 is already empty.
  it.each([
    [SHOWCASE_SLUGS.noContent, 0, [0]],
    [SHOWCASE_SLUGS.warranty, 7, [7]],
    [SHOWCASE_SLUGS.iconlessBrand, 10, [10, 0]],
    [SHOWCASE_SLUGS.colorsAndSizes, 35, [10, 10, 10, 5, 0]],
  ])('%s: "total" %i, pages of ten', async (slug, total, pageSizes) => {
    const product = productBySlug(catalog, slug);
    for (const [index, size] of pageSizes.entries()) {
      const reply = await send({
        method: 'GET',
        url: `/api/product/${product.id}/comments?page=${index + 1}`,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ total });
      expect(reply.json().data).toHaveLength(size);
    }
  });

  it('leads with texts around the card cut, a voice, an empty text, a seller without name and no variation', async () => {
    const { data } = (await send({ method: 'GET', url: `/api/product/${bought.id}/comments?page=1` })).json();
    // Fixes the order of the first page: four texts of set lengths, then a voice without text,
    // then a review with neither. The tests below index into this order.
    expect(data.slice(0, 4).map((review: { text: string }) => review.text.length)).toEqual([
      ...FIRST_TEXT_LENGTHS,
    ]);
    expect(data[4]).toMatchObject({ text: '', voice: expect.any(String) });
    expect(data[5]).toMatchObject({ text: '', voice: null });
    // Two different kinds of absence: the seller's name is undefined here, while the variation as
    // a whole is null on the next line.
    expect(data[1].variation.seller.brandName).toBeUndefined();
    expect(data[2].variation).toBeNull();
    // Both values of buyer must occur on the first page, and no other value.
    expect(new Set(data.map((review: { buyer: number }) => review.buyer))).toEqual(new Set([0, 1]));
  });

  it('names in its media the reviews it lists, and repeats one review across pages', async () => {
    const media = (await send({ method: 'GET', url: `/api/product/${bought.id}/comment-media` })).json().data;
    const first = (await send({ method: 'GET', url: `/api/product/${bought.id}/comments?page=1` })).json()
      .data;
    const second = (await send({ method: 'GET', url: `/api/product/${bought.id}/comments?page=2` })).json()
      .data;
    const ids = first.map((review: { id: number }) => review.id);
    for (const entry of media) expect(ids).toContain(entry.comment_id);
    // The last review of page 1 comes again as the first of page 2, so code that joins pages has
    // to expect the same id twice.
    expect(second[0].id).toBe(first[9].id);
  });

  it('answers 404 for an unknown product', async () => {
    expect((await send({ method: 'GET', url: '/api/product/999999/comments?page=1' })).statusCode).toBe(404);
  });
});

describe('purchase status', () => {
  it('is "purchased" on a delivered product for a signed-in customer only', async () => {
    const token = await newCustomer();
    const statusOf = async (id: number, withToken?: string) =>
      (await send({ method: 'GET', url: `/api/product/${id}`, headers: auth(withToken) })).json()
        .purchase_status;
    expect(await statusOf(bought.id, token)).toBe('purchased');
    // Without a token, or for a product not received, the field is undefined and holds no other
    // status.
    expect(await statusOf(bought.id)).toBeUndefined();
    expect(await statusOf(productBySlug(catalog, SHOWCASE_SLUGS.noContent).id, token)).toBeUndefined();
  });
});

describe('scores', () => {
  it('keeps a score per customer, a bare integer, 0 when none', async () => {
    const [first, second] = [await newCustomer(), await newCustomer()];
    // Returns the raw body, not parsed JSON, so that the reply is shown to be the plain number and
    // nothing around it.
    const scoreOf = async (token: string) =>
      (
        await send({
          method: 'GET',
          url: `/api/user/product/score?product_id=${bought.id}`,
          headers: auth(token),
        })
      ).body;
    expect(await scoreOf(first)).toBe('0');
    const set = await send({
      method: 'POST',
      url: '/api/user/comment/score',
      payload: { product_id: bought.id, score: 3 },
      headers: auth(first),
    });
    expect(set.json()).toEqual({ status: 'ok' });
    expect(await scoreOf(first)).toBe('3');
    // The first customer's score of 3 must not show up for the second one.
    expect(await scoreOf(second)).toBe('0');
  });

  // Covers both ends just outside 1 to 5, a fraction inside the range, and a number sent as text,
  // which must not be converted.
  it.each([0, 6, 2.5, '3'])('refuses the score %s with 422', async (score) => {
    const reply = await send({
      method: 'POST',
      url: '/api/user/comment/score',
      payload: { product_id: bought.id, score },
      headers: auth(await newCustomer()),
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.score).toHaveLength(1);
  });

  it.each([
    ['GET', `/api/user/product/score?product_id=1`],
    ['POST', '/api/user/comment/score'],
    ['POST', '/api/user/comment/upload'],
    ['POST', '/api/user/comment/add'],
  ] as const)('%s %s answers 401 signed out', async (method, url) => {
    // The posted body is empty and would be invalid as well, so a 401 shows that the sign-in check
    // comes before validation.
    expect((await send({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode).toBe(401);
  });
});

describe('POST /user/comment/upload', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG sent under a .jpg name', PNG, 'image/png'],
    ['a WebP', WEBP, 'image/webp'],
  ])('keeps %s under a new path and serves it with the judged type', async (_name, body, type) => {
    // The sent name climbs out of its folder on purpose. The path that comes back must be built
    // from hex digits and an extension, with nothing of that name in it.
    const reply = await upload(await newCustomer(), bought.id, body, '../../etc/passwd.jpg');
    expect(reply.statusCode).toBe(200);
    const { status, paths } = reply.json();
    expect(status).toBe('ok');
    expect(paths[0]).toMatch(/^comment-uploads\/[0-9a-f]+\.\w+$/);
    const served = await send({ method: 'GET', url: `/${paths[0]}` });
    // The PNG was declared as image/jpeg, so the type served has to come from its bytes.
    expect(served.headers['content-type']).toBe(type);
    // Tells browsers to keep to the declared type and not guess another from the content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(body)).toBe(true);
  });

  // The large sample begins as a valid JPEG and is 10 bytes over 5 * 1024 * 1024, so only its size
  // can be the reason. The message tells the two refusals apart.
  it.each([
    ['an SVG', SVG, 'فقط عکس'],
    ['a text', Buffer.from('hello'), 'فقط عکس'],
    ['a picture over 5 MB', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), 'حجم عکس'],
  ])('refuses %s with 422', async (_name, body, message) => {
    const reply = await upload(await newCustomer(), bought.id, body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.files[0]).toContain(message);
  });
});

describe('POST /user/comment/add', () => {
  const add = (token: string, payload: object) =>
    send({ method: 'POST', url: '/api/user/comment/add', payload, headers: auth(token) });

  it('accepts a text with the customer own pictures of the product', async () => {
    const token = await newCustomer();
    const [path] = (await upload(token, bought.id, JPEG)).json().paths;
    const reply = await add(token, { product_id: bought.id, score: 4, files: [path], text: ' خوب بود ' });
    expect(reply.json()).toEqual({ status: 'ok' });
  });

  // The first text has 6 characters as sent but 2 after trimming. The uploaded paths do not exist
  // yet when this table is built, so two rows hold marker words that the test replaces with real
  // paths.
  it.each<[string, { text?: string; files?: string | string[] }, string]>([
    ['a trimmed text under 3 characters', { text: '  اب  ' }, 'text'],
    ['another customer picture', { files: 'foreign' }, 'files'],
    ['a picture of another product', { files: 'other-product' }, 'files'],
    ['an unknown path', { files: ['comment-uploads/none.jpg'] }, 'files'],
  ])('refuses %s with 422', async (_name, change, key) => {
    const token = await newCustomer();
    // Each upload is wrong in one way only: this one has the right customer but another product,
    // the next the right product but another customer.
    const own = (await upload(token, other.id, JPEG)).json().paths[0];
    const foreign = (await upload(await newCustomer(), bought.id, JPEG)).json().paths[0];
    const files =
      change.files === 'foreign'
        ? [foreign]
        : change.files === 'other-product'
          ? [own]
          : (change.files ?? []);
    // The order of the spread matters: change may replace the full text, and files comes last so
    // that a marker word never reaches the server.
    const reply = await add(token, { product_id: bought.id, score: 0, text: 'متن کامل', ...change, files });
    expect(reply.statusCode).toBe(422);
    // The exact list shows that the rest of the body passes, including a score of 0, which the
    // separate score route refuses.
    expect(Object.keys(reply.json().errors)).toEqual([key]);
  });
});
