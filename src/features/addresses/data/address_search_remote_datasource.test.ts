/*
 * Checks the place search in three layers: the URL it builds, the places it reads from a body, and
 * a whole search against a test back end. The first two are plain functions tested without a
 * network. The search cases show that short texts send no request and that an unreadable body ends
 * as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { plainGet } from '../../../core/network/plain_get';
import { sharedBackEnd } from '../../../test/shared_back_end';
import {
  AddressSearchRemoteDataSource,
  autocompleteUrl,
  placesFromJson,
} from './address_search_remote_datasource';

const backEnd = sharedBackEnd();
const KEY = 'a.b.c';
/**
 * Settings are passed as a function, which search calls as it builds each URL.
 */
const source = () =>
  new AddressSearchRemoteDataSource(() => ({ baseUrl: backEnd().origin, apiKey: KEY }), plainGet);

/**
 * Coordinates come as [longitude, latitude], the reverse of the order in the point that is read
 * from them.
 */
const place = (address: unknown, coordinates: unknown) => ({ address, geom: { type: 'Point', coordinates } });

describe('autocompleteUrl', () => {
  it('sends the text whole, untrimmed, with an ampersand and a hash encoded', () => {
    // Left raw, the ampersand would start another parameter and the hash would cut the query off;
    // parsing the URL again shows that the text survives whole.
    const url = new URL(autocompleteUrl({ baseUrl: 'http://maps.test', apiKey: KEY }, ' a&b#c '));
    expect(url.pathname).toBe('/search/v2/autocomplete');
    expect([...url.searchParams]).toEqual([
      ['text', ' a&b#c '],
      ['x-api-key', KEY],
      ['select', 'City,Region,Neighborhood'],
    ]);
  });
});

describe('placesFromJson', () => {
  it.each([
    [
      'a place',
      { value: [place('میدان', [51.4, 35.7])] },
      [{ address: 'میدان', point: { latitude: 35.7, longitude: 51.4 } }],
    ],
    [
      'no address text',
      { value: [place(undefined, [51.4, 35.7])] },
      [{ address: null, point: { latitude: 35.7, longitude: 51.4 } }],
    ],
    ['coordinates out of range', { value: [place('x', [51.4, 95])] }, []],
    ['coordinates as texts', { value: [place('x', ['51.4', '35.7'])] }, []],
    ['no geom', { value: [{ address: 'x' }] }, []],
    ['no value', {}, []],
    ['a value that is no list', { value: 'x' }, []],
    ['a value with a non-object', { value: [1] }, []],
  ])('%s', (_case, body, places) => {
    // A bad place is dropped alone, as with latitude 95 above the limit of 90, but a single
    // non-object in the list empties the whole result.
    expect(placesFromJson(body)).toEqual(places);
  });
});

describe('AddressSearchRemoteDataSource.search', () => {
  it('sends nothing for fewer than three characters, blanks not counted', async () => {
    expect(await source().search('  ab  ')).toEqual([]);
    expect(backEnd().requests).toHaveLength(0);
  });

  it('reads the body whatever the status, and sends no token', async () => {
    // The 401 still carries a place, and search returns it because it never looks at the status.
    backEnd().respond = () => ({ status: 401, body: { value: [place('قم', [50.8, 34.6])] } });
    expect(await source().search('قم ک')).toHaveLength(1);
    expect(backEnd().requests[0].headers.authorization).toBeUndefined();
  });

  it('a body that is not JSON gives an empty list', async () => {
    backEnd().respond = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html>');
    };
    // search parses the body inside its try block, so a parse failure gives no places instead of
    // rejecting.
    expect(await source().search('میدان')).toEqual([]);
  });
});
