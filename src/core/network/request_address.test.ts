/*
 * Pins the exact address built from one base, a path and optional query parameters. Each row gives
 * a title, the path, the parameters and the expected string, and a single assertion runs them all.
 * Nothing is sent, so the addresses need not exist.
 */
import { describe, expect, it } from 'vitest';
import { requestAddress } from './request_address';

/**
 * Ends without "/", as joining expects: with a trailing "/", the "?page=2" row would give
 * "/api/?page=2".
 */
const BASE = 'http://shop.test/api';

describe('requestAddress', () => {
  it.each([
    ['a path is put after the base', '/user', undefined, 'http://shop.test/api/user'],
    ['a full https address is used unchanged', 'https://cdn.test/x//y', undefined, 'https://cdn.test/x//y'],
    [
      'a full http address is used unchanged',
      'http://shop.test/api/search/a',
      undefined,
      'http://shop.test/api/search/a',
    ],
    ['"//" after the scheme is reduced', '//setting//shop', undefined, 'http://shop.test/api/setting/shop'],
    [
      'a path without its leading "/" is still a child of the base',
      'user/check-has-account',
      undefined,
      'http://shop.test/api/user/check-has-account',
    ],
    ['a path that starts with a query', '?page=2', undefined, 'http://shop.test/api?page=2'],
    [
      '"//" inside the query is kept',
      '/go?to=http://x.test//a',
      undefined,
      'http://shop.test/api/go?to=http://x.test//a',
    ],
    [
      'query parameters start with "?"',
      '/search',
      { page: 2, variation: true },
      'http://shop.test/api/search?page=2&variation=true',
    ],
    [
      'query parameters follow a "?" with "&"',
      '/login?request-token=true',
      { a: 1 },
      'http://shop.test/api/login?request-token=true&a=1',
    ],
    [
      'keys and values are URL-encoded',
      '/s',
      { 'q&x': 'کفش زنانه/=' },
      `http://shop.test/api/s?${encodeURIComponent('q&x')}=${encodeURIComponent('کفش زنانه/=')}`,
    ],
    [
      'query parameters go onto a full address too',
      'https://other.test/p',
      { id: 5 },
      'https://other.test/p?id=5',
    ],
    ['an empty map adds nothing', '/user', {}, 'http://shop.test/api/user'],
  ])('%s', (_, path, query, expected) => {
    // Compares the whole string, so parameter order and encoding count too.
    expect(requestAddress(BASE, path, query)).toBe(expected);
  });
});
