/*
 * Checks how the server hands out a built app: the environment file, caching, compression, the
 * index.html fallback and the security headers. What it serves depends on the folder passed to
 * startFixture, so each describe starts its own server: with a plain build, with a page holding
 * nonce marks, or with no build. makeBuiltApp writes a tiny build to a temporary folder before the
 * server starts.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

/**
 * The comment line names the packaged address too, so a rewrite has to reach beyond the three
 * settings. The tile address is on another host and must come through untouched.
 */
const ENV_FILE = [
  '# comment naming http://localhost:8080 too',
  'API_URL=http://localhost:8080/api',
  'SERVER_URL=http://localhost:8080',
  'APP_URL=http://localhost:8080',
  'MAP_TILE_URL=https://tiles.example.com',
  '',
].join('\n');
const INDEX_HTML = '<!doctype html><html lang="fa" dir="rtl"><body><div id="root"></div></body></html>';

/**
 * Each call makes a folder of its own, so the two builds cannot overwrite each other. The two
 * scripts differ in their names, one with a hash and one without, which the caching test relies
 * on.
 */
function makeBuiltApp(indexHtml = INDEX_HTML): string {
  const distDir = mkdtempSync(path.join(tmpdir(), 'fixture-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), indexHtml);
  writeFileSync(path.join(distDir, 'assets', '.env'), ENV_FILE);
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(distDir, 'assets', 'index-BcYT_YGz.js'), 'console.log(2);');
  return distDir;
}

describe('serving the built app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await startFixture(makeBuiltApp()));
  });
  afterAll(() => app.close());

  // Only the Host header varies between calls; the server has to work out its public address from
  // it.
  const envFor = async (host: string) => {
    const response = await app.inject({ url: '/assets/.env', headers: { host } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    return response.body;
  };

  it('serves the environment file unchanged on the packaged address', async () => {
    expect(await envFor('localhost:8080')).toBe(ENV_FILE);
  });

  // One host changes the port and the other the name, so a match on either part alone must not
  // count as the packaged address.
  it.each(['localhost:9444', '127.0.0.1:8080'])(
    'points the environment file at %s when asked there',
    async (host) => {
      const env = await envFor(host);
      expect(env).toContain(`API_URL=http://${host}/api\n`);
      expect(env).toContain(`SERVER_URL=http://${host}\n`);
      expect(env).toContain(`APP_URL=http://${host}\n`);
      expect(env).toContain('MAP_TILE_URL=https://tiles.example.com');
      // Searches the whole file, so the address in the comment line must have been replaced as
      // well.
      expect(env).not.toContain('localhost:8080');
    },
  );

  // Copied in as it is, this host would break the line and add an API_URL of its own. The expected
  // address falls back to localhost with no port, so the unchanged file with its 8080 would fail
  // here too.
  it('keeps a forged host out of the environment file', async () => {
    expect(await envFor('evil.example"\nAPI_URL=x')).toContain('API_URL=http://localhost/api');
  });

  it('serves the app files and index.html at the root', async () => {
    const script = await app.inject('/assets/app.js');
    expect(script.statusCode).toBe(200);
    expect(script.body).toBe('console.log(1);');
    expect((await app.inject({ url: '/', headers: { accept: 'text/html' } })).body).toBe(INDEX_HTML);
  });

  // A year is 365 * 86400 = 31536000 seconds. That suits a name with a hash, since changed content
  // gets a new name; app.js keeps its name, so max-age=0 makes the browser ask again.
  it.each([
    [
      'a hashed build file is kept for good',
      '/assets/index-BcYT_YGz.js',
      'public, max-age=31536000, immutable',
    ],
    ['a file without a hash is asked again', '/assets/app.js', 'public, max-age=0'],
  ])('%s', async (_, url, cacheControl) => {
    const response = await app.inject(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The reply has to exceed the 1024 byte threshold set in buildServer, or it would travel plain.
  it('compresses a JSON reply for a client that accepts it', async () => {
    const response = await app.inject({ url: '/api/category/all', headers: { 'accept-encoding': 'gzip' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe('gzip');
    const plain = await app.inject('/api/category/all');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Unzips rawPayload because body is already decoded as text, which would damage the gzip
    // bytes.
    expect(JSON.parse(gunzipSync(response.rawPayload).toString('utf8'))).toEqual(JSON.parse(plain.body));
  });

  // These addresses exist only in the app's own router, so a page load there must get index.html
  // and let the app find the screen.
  it.each(['/cart', '/product/detail/12', '/login?next=1'])(
    'answers index.html for the screen address %s',
    async (url) => {
      const response = await app.inject({ url, headers: { accept: 'text/html,application/xhtml+xml' } });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  // Each row misses one condition for the fallback: an Accept header that asks for HTML, the GET
  // method, or a path outside the API, upload, asset and fixture prefixes.
  it.each([
    ['GET', '/cart', 'application/json'],
    ['POST', '/cart', 'text/html'],
    ['GET', '/api/no-such', 'text/html'],
    ['GET', '/upload/no-such.svg', 'text/html'],
    ['GET', '/assets/no-such.js', 'text/html'],
    ['GET', '/__fixture/no-such', 'text/html'],
  ] as const)('answers 404 JSON, not the app, to %s %s accepting %s', async (method, url, accept) => {
    const response = await app.inject({ method, url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('the page under its content security policy', () => {
  // A policy hash covers every character between the script tags, so the line break and the
  // indentation are part of what is hashed.
  const START_SCRIPT = "\n      window.started = 'early';\n    ";
  const PAGE = [
    '<!doctype html><html><head>',
    '<meta property="csp-nonce" nonce="CSP_NONCE_PLACEHOLDER">',
    `<script nonce="CSP_NONCE_PLACEHOLDER">${START_SCRIPT}</script>`,
    '<script type="module" src="/assets/index-BcYT_YGz.js" nonce="CSP_NONCE_PLACEHOLDER"></script>',
    '</head><body></body></html>',
  ].join('');
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await startFixture(makeBuiltApp(PAGE)));
  });
  afterAll(() => app.close());

  // The fixed host explains the localhost:9444 in the expected policy.
  const page = (url: string) => app.inject({ url, headers: { accept: 'text/html', host: 'localhost:9444' } });
  // Splits the policy into an object keyed by directive name, so "worker-src 'self'" is stored
  // under worker-src. Order stops mattering, but a directive too many or too few still fails the
  // comparison.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

  it.each(['/', '/index.html', '/cart'])(
    'sends %s with the policy, the hash of its start script and a fresh nonce',
    async (url) => {
      // The same address is loaded twice to show that the nonce belongs to a single response and
      // is not fixed when the server starts.
      const [first, second] = [await page(url), await page(url)];
      const nonceOf = (body: string) => /property="csp-nonce" nonce="([^"]+)"/.exec(body)![1];
      expect(first.body).not.toContain('CSP_NONCE_PLACEHOLDER');
      expect(nonceOf(first.body)).not.toBe(nonceOf(second.body));
      const hash = createHash('sha256').update(START_SCRIPT).digest('base64');
      const policy = directives(String(first.headers['content-security-policy']));
      expect(policy).toEqual({
        'default-src': "default-src 'self'",
        'script-src': `script-src 'self' 'sha256-${hash}'`,
        'worker-src': "worker-src 'self'",
        'style-src': `style-src 'self' 'nonce-${nonceOf(first.body)}'`,
        'img-src': "img-src 'self' http://localhost:9444 https://tiles.example.com blob:",
        'media-src': "media-src 'self' http://localhost:9444 https://tiles.example.com",
        'connect-src': "connect-src 'self' http://localhost:9444 https://tiles.example.com",
        'frame-src': "frame-src 'self' http://localhost:9444 https://tiles.example.com",
        'frame-ancestors': "frame-ancestors 'none'",
      });
    },
  );

  // One page, one static file and one API reply, since these headers must not depend on which part
  // of the server answers.
  it.each(['/', '/assets/app.js', '/api/setting/shop'])(
    'sends %s with nosniff and a referrer policy',
    async (url) => {
      const response = await page(url);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );
});

describe('without a built app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await startFixture());
  });
  afterAll(() => app.close());

  // The API request shows that a missing build takes away only the app's own paths.
  it.each(['/', '/assets/.env', '/cart'])('%s answers 404 JSON and the API still works', async (url) => {
    const response = await app.inject({ url, headers: { accept: 'text/html' } });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect((await app.inject('/api/setting/shop')).statusCode).toBe(200);
  });
});
