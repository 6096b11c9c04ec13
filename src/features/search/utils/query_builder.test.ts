/*
 * Pins how list queries become request parameters, how a link's address is read back into a query,
 * and which values count as an active filter. Cases build ordered maps with the query helper and
 * compare whole results, so the order of parameters is checked along with their text. Only the
 * full address cases depend on the environment loaded before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { env } from '../../../platform/env/env';
import { isQueryActive, type ListQuery, type QueryValue } from '../domain/list_query';
import { parseNestedQuery } from './parse_nested_query';
import { buildFullUrl, buildQueryKey, buildQueryString, normalizeQueries } from './query_builder';

const API = 'https://shop.example/api';
// buildFullUrl takes its base from env.require('API_URL'), so loading must finish before its cases
// run.
beforeAll(() => env.load(async () => `API_URL=${API}\n`));

/**
 * Entry order carries into the parameters. A repeated key keeps its first place and takes its last
 * value, as in any Map.
 */
const query = (...entries: [string, QueryValue][]): ListQuery => new Map(entries);

describe('buildFullUrl', () => {
  // A path that already has a "?" is continued with "&". Its own query is passed on as written, so
  // "a%20b" is not encoded a second time.
  it.each([
    ['/search/mobile', query(), 1, `${API}/search/mobile?page=1&variation=true`],
    ['/search?brand_id=12', query(), 3, `${API}/search?brand_id=12&page=3&variation=true`],
    ['/search?q=a%20b', query(['orderBy', 25]), 2, `${API}/search?q=a%20b&page=2&variation=true&orderBy=25`],
  ])('%s page %i', (path, queries, page, expected) => {
    expect(buildFullUrl(path, queries, page)).toBe(expected);
  });

  it('gives only the page and variation flag for an empty query', () => {
    expect(buildQueryString(query(), 4)).toBe('page=4&variation=true');
  });
});

describe('normalizeQueries', () => {
  // Keys with one "_" are collected during the loop and written after it, which is why "orderBy"
  // precedes "12_5" here. "12_5" splits into group 12 and member 5, and the digits make it
  // attributes[12][0]=5. "category_id" splits the same way, so its value 5 is dropped and "id" is
  // sent. "a_b_c" has three parts and is skipped.
  it.each<[string, ListQuery, string[]]>([
    [
      'plain entries first in order, grouped options last',
      query(
        ['12_5', true],
        ['orderBy', 25],
        ['12_7', true],
        ['3_9', true],
        ['price', { min: 1000, max: 50000 }],
      ),
      [
        'orderBy=25',
        'price[min]=1000',
        'price[max]=50000',
        'attributes[12][0]=5',
        'attributes[12][1]=7',
        'attributes[3][0]=9',
      ],
    ],
    ['a group name that is not all digits', query(['brands_4', true]), ['brands[0]=4']],
    ['one "_" is always grouped, its value unsent', query(['category_id', 5]), ['category[0]=id']],
    ['a member met twice is sent once', query(['12_5', true], ['12_5', 'again']), ['attributes[12][0]=5']],
    [
      'two "_" and false values send nothing',
      query(['a_b_c', true], ['has-available', false], ['x', null]),
      [],
    ],
    [
      'lists by position, empty slots as null',
      query(['colors', [4, 9]], ['a', [null, 'q']]),
      ['colors[0]=4', 'colors[1]=9', 'a[0]=null', 'a[1]=q'],
    ],
    [
      'true and texts',
      query(['has-available', true], ['q', 'گوشی a']),
      ['has-available=true', 'q=%DA%AF%D9%88%D8%B4%DB%8C+a'],
    ],
    [
      'reserved characters in keys and values',
      query(['attributes[12][0]', 5], ['t', "a&b=c!'()*~"]),
      ['attributes%5B12%5D%5B0%5D=5', 't=a%26b%3Dc%21%27%28%29%2A~'],
    ],
    ['an outside group name cannot add parameters', query(['x&page=9_1', true]), ['x%26page%3D9[0]=1']],
  ])('%s', (_name, queries, expected) => {
    expect(normalizeQueries(queries)).toEqual(expected);
  });

  // The format must match the split in normalizeQueries, where "12_345" becomes
  // attributes[12][0]=345.
  it('keys a server filter option by filter and option id', () => {
    expect(buildQueryKey(12, 345)).toBe('12_345');
  });
});

describe('parseNestedQuery', () => {
  // Index 1000 is the highest accepted: it makes a list of 1001 slots, while a[1001] is ignored.
  // "attributes[12][0]" has two bracket pairs, so it stays a plain key. One malformed percent
  // escape empties the whole query instead of dropping a single parameter.
  it.each<[string, [string, QueryValue][]]>([
    [
      '/x?brands[0]=5&brands[1]=7&has-available=true&orderBy=25',
      [
        ['brands', [5, 7]],
        ['has-available', true],
        ['orderBy', 25],
      ],
    ],
    ['/x?a[2]=q', [['a', [null, null, 'q']]]],
    ['/x?attributes[12][0]=5', [['attributes[12][0]', 5]]],
    ['/x?b=1&b=2', [['b', 1]]],
    ['/x', []],
    [
      '/x?f=false&h=0x1F&n=-3&t=a+b%20c',
      [
        ['f', false],
        ['h', 31],
        ['n', -3],
        ['t', 'a b c'],
      ],
    ],
    ['/x?big=12345678901234567890', [['big', '12345678901234567890']]],
    ['/x?a[1001]=5&b[1000]=1', [['b', [...Array(1000).fill(null), 1]]]],
    ['/x?bad=%E0%A4%A', []],
    ['/x?brands=5&brands[0]=6', [['brands', [6]]]],
  ])('%s', (address, entries) => {
    expect([...parseNestedQuery(address)]).toEqual(entries);
  });

  // A null entry of the query is skipped, but a null inside a list is sent as text. That keeps "q"
  // at position 2.
  it('reads a link back into parameters that send the same', () => {
    expect(normalizeQueries(parseNestedQuery('/x?a[2]=q'))).toEqual(['a[0]=null', 'a[1]=null', 'a[2]=q']);
  });
});

describe('isQueryActive', () => {
  // Active means that a value is present, not that it is truthy: false and 0 count, even though
  // normalizeQueries sends nothing for false.
  it.each<[QueryValue | undefined, boolean]>([
    [true, true],
    [false, true],
    [null, false],
    [undefined, false],
    ['', false],
    [{ min: 1, max: 2 }, true],
    [0, true],
  ])('%j gives %s', (value, expected) => {
    // An undefined case stands for a key absent from the map, which differs from a key holding
    // null.
    const queries = value === undefined ? query() : query(['price', value]);
    expect(isQueryActive(queries, 'price')).toBe(expected);
  });
});
