/*
 * Checks the shop's public endpoints through in-process requests to one fixture server, which
 * starts before the first test and closes after the last. The tests can share it because they only
 * send reads, plus one POST to an unknown path. Several tests follow a value from one JSON answer
 * into a second request, so a picture name, slider group or category id in the data must also
 * resolve on the same server.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
// No folder is passed, so the fixture points at a directory that was never created and these tests
// run without a built app.
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const expectJson = (response: { headers: Record<string, unknown> }) =>
  expect(response.headers['content-type']).toMatch(/^application\/json/);

describe('shop settings', () => {
  it('answers the four keys, with an icon the web host serves', async () => {
    const response = await get('/api/setting/shop');
    expect(response.statusCode).toBe(200);
    const setting = response.json();
    expect(Object.keys(setting).sort()).toEqual(['icon', 'multi-seller', 'name', 'taxes']);
    // The flag travels as text: a JSON boolean would fail, since toMatch accepts only strings.
    expect(setting['multi-seller']).toMatch(/^(true|false)$/);
    expect(Number.isInteger(setting.taxes)).toBe(true);
    expect(setting.name).not.toBe('');
    // The icon is a path without a leading slash, so the slash is added here.
    expect((await get(`/${setting.icon}`)).statusCode).toBe(200);
  });
});

describe('category tree', () => {
  it('is the same from two separately built servers', async () => {
    // A second server built from nothing shows that the tree depends on neither random values nor
    // state kept by the first.
    const other = await startFixture();
    const [first, second] = await Promise.all([
      get('/api/category/all'),
      other.app.inject('/api/category/all'),
    ]);
    // Closed before the assertions, so a failed expectation does not leave the second server open.
    await other.app.close();
    expect(first.statusCode).toBe(200);
    // Compares the raw text, so the order of rows and keys counts as well as their values.
    expect(first.body).toBe(second.body);
    expect(first.json().length).toBeGreaterThanOrEqual(30);
  });
});

describe('sliders', () => {
  // Pairs each group with the condition its list must meet. An unknown group gives an empty list,
  // not an error. The name "constructor" is there because a plain object inherits a property of
  // that name, which a careless lookup would return as if it were a group.
  it.each([
    [
      'home-main',
      (sliders: Slider[]) => sliders.length >= 3 && sliders.every((slider) => slider.mobile_image),
    ],
    ['home-offers', (sliders: Slider[]) => sliders.some((slider) => slider.mobile_image === '')],
    ['home-empty', (sliders: Slider[]) => sliders.length === 0],
    ['no-such-group', (sliders: Slider[]) => sliders.length === 0],
    ['constructor', (sliders: Slider[]) => sliders.length === 0],
  ])('group %s', async (group, holds) => {
    const response = await get(`/api/sliders/all?group=${group}`);
    expect(response.statusCode).toBe(200);
    const sliders: Slider[] = response.json();
    expect(Array.isArray(sliders)).toBe(true);
    expect(holds(sliders)).toBe(true);
    for (const slider of sliders) {
      // The keys are compared as an array, so their order is fixed too. Empty groups skip this
      // loop, and the condition above is their whole check.
      expect(Object.keys(slider)).toEqual(['id', 'title', 'image', 'mobile_image']);
      expect((await get(`/slider/${slider.image}`)).statusCode).toBe(200);
    }
  });

  // Leaving the group out is a validation error, unlike naming an unknown one, which answers 200.
  it('asks for the group', async () => {
    const response = await get('/api/sliders/all');
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.group).toHaveLength(1);
  });
});

interface Slider {
  id: number;
  title: string;
  image: string;
  /**
   * An empty string also occurs, in home-offers; the home-main condition treats it like null, as
   * no mobile picture.
   */
  mobile_image: string | null;
}

describe('content pages', () => {
  it.each(['contact-us', 'terms', 'privacy'])('%s is back-office HTML', async (slug) => {
    const response = await get(`/api/page/${slug}`);
    expect(response.statusCode).toBe(200);
    const { title, content } = response.json();
    expect(title).toMatch(/[\u0600-\u06ff]/);
    // The row markers and inline markup must arrive unconverted, since the client receives them as
    // part of the content.
    for (const piece of ['--row--', '--end row--', '<p style="text-align: right;">', '<br />']) {
      expect(content).toContain(piece);
    }
  });

  it('point their pictures at the development host, on paths the web host serves', async () => {
    const pages = await Promise.all(
      ['contact-us', 'terms', 'privacy'].map((slug) => get(`/api/page/${slug}`)),
    );
    // Collects every double-quoted src value from the three pages; match[1] is the address without
    // its quotes.
    const sources = pages.flatMap((page) =>
      [...page.json().content.matchAll(/src="([^"]+)"/g)].map((match) => match[1]),
    );
    // Without this, pages that had no pictures would pass, because the loop below would never run.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      expect(source.startsWith('http://127.0.0.1:8000/')).toBe(true);
      // Cuts off the origin but keeps the slash after it, leaving a path that can be requested
      // from the fixture.
      const served = await get(source.slice('http://127.0.0.1:8000'.length));
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toMatch(/^image\//);
    }
  });

  // The script-bearing markup must reach the client intact, so whatever displays page content
  // cannot count on the server to strip it.
  it('include a hostile page', async () => {
    const { content } = (await get('/api/page/hostile')).json();
    for (const piece of ['<script>', 'onerror=', 'href="javascript:', '<iframe', '<svg onload=']) {
      expect(content).toContain(piece);
    }
  });

  // The last two names are inherited by plain objects, so a slug must match a page's own entry and
  // not merely any property.
  it.each(['no-such-page', '__proto__', 'constructor'])('answer 404 JSON for %s', async (slug) => {
    const response = await get(`/api/page/${slug}`);
    expect(response.statusCode).toBe(404);
    expectJson(response);
  });
});

describe('unknown API paths', () => {
  it.each([
    ['GET', '/api/no/such/path'],
    ['POST', '/api/no-such-action'],
    ['GET', '/api'],
  ] as const)('%s %s answers 404 JSON', async (method, url) => {
    // Asks for HTML as a browser would, to show that API paths still answer JSON instead of
    // falling back to a page.
    const response = await app.inject({ method, url, headers: { accept: 'text/html' } });
    expect(response.statusCode).toBe(404);
    expectJson(response);
    expect(response.json().message).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('theme design', () => {
  const HOME_COMPONENTS = [
    'Banners',
    'ImageSliders',
    'selected-categories',
    'ImportantAmazing',
    'ProductSlider',
    'popular-brands',
    'LatestHot',
  ];

  const design = async () => {
    // The host header matters: banner addresses are built from it. Nothing listens on that port,
    // as inject opens no connection.
    const response = await app.inject({ url: '/theme/design', headers: { host: 'localhost:9123' } });
    expect(response.statusCode).toBe(200);
    return response.json();
  };

  it('lays out every home component and one the app does not know', async () => {
    const rows: { component: string; setting: Record<string, unknown> }[] = (await design())['mobile-index']
      .rows;
    const names = rows.map((row) => row.component);
    for (const name of HOME_COMPONENTS) expect(names).toContain(name);
    // At least one component must lie outside the list, so that the client's handling of unknown
    // components has data to work on.
    expect(names.filter((name) => !HOME_COMPONENTS.includes(name)).length).toBeGreaterThan(0);
    for (const row of rows) expect(typeof row.setting).toBe('object');
  });

  it('gives four banners with full addresses on the address asked', async () => {
    const rows = (await design())['mobile-index'].rows;
    const banners: { src: string }[] = rows.find((row: { component: string }) => row.component === 'Banners')
      .setting.banners;
    expect(banners).toHaveLength(4);
    for (const { src } of banners) {
      expect(src.startsWith('http://localhost:9123/')).toBe(true);
      const picture = await get(src.slice('http://localhost:9123'.length));
      expect(picture.statusCode).toBe(200);
    }
  });

  it('names slider groups and categories that exist', async () => {
    const rows: { component: string; setting: Record<string, unknown> }[] = (await design())['mobile-index']
      .rows;
    const sliderRows = rows.filter((row) => row.component === 'ImageSliders');
    // Requires exactly two slider rows, one centred and one not. A missing setting counts as
    // false, and sorting makes their order on the page irrelevant.
    expect(sliderRows.map((row) => row.setting.centered === true).sort()).toEqual([false, true]);
    for (const row of sliderRows) {
      expect((await get(`/api/sliders/all?group=${row.setting.group}`)).json().length).toBeGreaterThan(0);
    }
    // The strip's ids are looked up among the entries of the category answer, so a category
    // removed there but still chosen here fails.
    const ids = new Set(
      (await get('/api/category/all')).json().map((category: { id: number }) => category.id),
    );
    const strip = rows.find((row) => row.component === 'selected-categories')!;
    expect(strip.setting.title).toMatch(/[\u0600-\u06ff]/);
    const chosen = strip.setting.categories as number[];
    expect(chosen.length).toBeGreaterThan(0);
    for (const id of chosen) expect(ids.has(id)).toBe(true);
  });

  it('lays out the fast-search page too', async () => {
    expect((await design())['fast_search-box'].rows.length).toBeGreaterThanOrEqual(2);
  });
});

describe('payment gateway page', () => {
  it('is HTML that shows the payment id as text only', async () => {
    // The encoded id decodes to a script tag followed by 42. The page must show its angle brackets
    // as numeric entities, and the last check also rules out a bare script tag anywhere else in
    // the page.
    const response = await get('/shop/gateway-connect?paymentId=%3Cscript%3E42');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('&#60;script&#62;42');
    expect(response.body).not.toContain('<script>');
  });
});

describe('pictures', () => {
  it.each([
    ['/slider/slider-1.svg', 'image/svg+xml'],
    ['/upload/brand-ava.svg', 'image/svg+xml'],
    ['/thumbnails/product-1.svg', 'image/svg+xml'],
    ['/images/seller-1.svg', 'image/svg+xml'],
    ['/uploads/poster-10.svg', 'image/svg+xml'],
    ['/images/incredible-word.png', 'image/png'],
    ['/upload/16060603.png', 'image/png'],
  ])('%s is served as %s', async (url, type) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII, after a first byte that is not text;
    // hence the raw payload. An SVG must contain a character of the Arabic block, and the s flag
    // lets the pattern span lines.
    if (type === 'image/png') expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    else expect(response.body).toMatch(/^<svg [^>]*>.*[\u0600-\u06ff].*<\/svg>$/s);
  });

  // Covers a missing name, three spellings of a climb out of the folder, and a picture requested
  // from /uploads although its name belongs to /thumbnails.
  it.each([
    '/upload/missing-picture.svg',
    '/upload/..%2F..%2Fpackage.json',
    '/thumbnails/%2e%2e%2fapp.ts',
    '/images/../app.ts',
    '/uploads/product-1.svg',
  ])('%s is not found and reveals no file', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    // A TypeScript source sent by mistake would contain this word.
    expect(response.body).not.toContain('import');
  });
});
