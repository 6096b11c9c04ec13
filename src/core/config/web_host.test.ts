/*
 * Checks the addresses built from the environment's web host. Each case loads a small environment
 * text first and then calls the builders, which share that loaded state. Picture addresses
 * tolerate a missing host, while page addresses must fail without one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { env } from '../../platform/env/env';
import {
  gatewayUrl,
  hostImageUrl,
  posterUrl,
  sliderUrl,
  storedFileUrl,
  themeDesignUrl,
  thumbnailUrl,
  uploadUrl,
  webHost,
} from './web_host';

const HOST = 'https://shop.example';
const withHost = () => env.load(async () => `API_URL=${HOST}/api\nSERVER_URL=${HOST}\n`);
const withoutHost = () => env.load(async () => `API_URL=${HOST}/api\n`);

/**
 * Each row holds a name for the case title, the builder, and the path expected after the host for
 * the file "a.png".
 */
const pictures: readonly [string, (file: string) => string, string][] = [
  ['uploadUrl', uploadUrl, '/upload/a.png'],
  ['thumbnailUrl', thumbnailUrl, '/thumbnails/a.png'],
  ['sliderUrl', sliderUrl, '/slider/a.png'],
  ['posterUrl', posterUrl, '/uploads/a.png'],
  ['hostImageUrl', hostImageUrl, '/images/a.png'],
  ['storedFileUrl', storedFileUrl, '/a.png'],
];

describe('picture addresses', () => {
  beforeEach(withHost);

  it.each(pictures)('%s puts the file under the web host', (_name, build, path) => {
    expect(build('a.png')).toBe(HOST + path);
  });

  it('keeps a stored path with folders as it is', () => {
    expect(storedFileUrl('media/2024/b.jpg')).toBe(`${HOST}/media/2024/b.jpg`);
  });

  it.each(pictures)('%s reads the web host at each call', async (_name, build, path) => {
    // A builder that had kept the host from an earlier call or from import time would still answer
    // with the first one here.
    await env.load(async () => 'SERVER_URL=https://other.example\n');
    expect(build('a.png')).toBe(`https://other.example${path}`);
  });

  it.each(pictures)('%s stands on the empty text without a web host', async (_name, build, path) => {
    // This load has to replace the host set by the hook, not merge with it, so "/upload/a.png" is
    // left for `uploadUrl`.
    await withoutHost();
    expect(build('a.png')).toBe(path);
  });
});

describe('page addresses', () => {
  beforeEach(withHost);

  it.each([
    ['the theme design', () => themeDesignUrl(), `${HOST}/theme/design`],
    ['the gateway page', () => gatewayUrl(), `${HOST}/shop/gateway-connect`],
    ['the gateway page for a payment', () => gatewayUrl(815), `${HOST}/shop/gateway-connect?paymentId=815`],
    [
      'an odd payment id, escaped',
      () => gatewayUrl('1&x=2'),
      `${HOST}/shop/gateway-connect?paymentId=1%26x%3D2`,
    ],
  ])('builds %s', (_name, build, url) => {
    expect(build()).toBe(url);
  });

  it.each([
    ['webHost', () => webHost()],
    ['themeDesignUrl', () => themeDesignUrl()],
    ['gatewayUrl', () => gatewayUrl(1)],
  ])('%s fails without a web host rather than guess one', async (_name, build) => {
    await withoutHost();
    // `build` is handed over uncalled so that `expect` can catch its error, whose message must
    // name the missing setting.
    expect(build).toThrow(/SERVER_URL/);
  });
});
