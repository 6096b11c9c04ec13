/*
 * Runs AddressRemoteDatasource through the shared client against a test back end, so paths, bodies
 * and status handling are checked on real requests. A case sets the reply for a route, makes the
 * call, then looks at the outcome and, for saves, at the recorded request or the reported texts.
 * Saves turn a failed request into an outcome, whereas delete and getAddresses reject.
 */
import { describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { AddressRemoteDatasource } from './address_remote_datasource';

const backEnd = sharedBackEnd();
const secureStore = { read: async () => null, write: async () => {}, delete: async () => {} };
/**
 * Built anew at each call, so backEnd() is asked for its address while a test runs, not when the
 * module loads.
 */
const remote = () =>
  new AddressRemoteDatasource(createSharedClient({ baseUrl: backEnd().apiUrl, secureStore }));

const BODY = {
  address: 'خیابان آزادی',
  province_id: '8',
  city_id: '71',
  latitude: '35.7',
  longitude: '51.0',
};

describe('AddressRemoteDatasource.save', () => {
  it.each([
    ['no id creates', null, 'POST /user/address/create', undefined],
    ['id 0 creates', 0, 'POST /user/address/create', undefined],
    ['id 17 updates', 17, 'POST /user/address/17', 'put'],
  ])('%s', async (_case, id, route, method) => {
    backEnd().answer(route, { status: 201 });
    expect(await remote().save(id, BODY, () => undefined)).toBe('saved');
    const [request] = backEnd().requests;
    // The route "POST /user/address/17" must arrive as "POST /api/user/address/17".
    expect(`${request.method} ${request.url}`).toBe(`${route.split(' ')[0]} /api${route.split(' ')[1]}`);
    const sent = JSON.parse(request.body) as Record<string, string>;
    expect(sent._method).toBe(method);
    // _method is added after the spread body, so the first five keys are the body's own, in their
    // original order.
    expect(Object.keys(sent).slice(0, 5)).toEqual(Object.keys(BODY));
  });

  it.each([
    [
      '422 gives the "errors" texts',
      { status: 422, body: { errors: { plaque: ['پلاک باید عدد باشد'] } } },
      ['پلاک باید عدد باشد'],
    ],
    ['500 gives the connection message', { status: 500 }, ['خطایی در ارتباط با سرور رخ داده است.']],
    ['202 is no save and no message', { status: 202 }, []],
  ])('%s', async (_case, reply, messages) => {
    backEnd().answer('POST /user/address/create', reply);
    const reported: string[] = [];
    // A failed save resolves instead of rejecting; its texts come through the callback, which a
    // 202 does not trigger.
    expect(await remote().save(null, BODY, (texts) => reported.push(...texts))).toBe('failed');
    expect(reported).toEqual(messages);
  });
});

describe('AddressRemoteDatasource.delete', () => {
  it.each([
    [200, 200],
    [204, 204],
  ])('a %d reply gives its status', async (status, expected) => {
    backEnd().answer('DELETE /user/address/5', { status });
    expect(await remote().delete(5)).toBe(expected);
  });

  it('a failure rejects', async () => {
    backEnd().answer('DELETE /user/address/5', { status: 500 });
    // delete calls the client directly, without safeRequest, so the failure reaches the caller.
    await expect(remote().delete(5)).rejects.toThrow();
  });
});

describe('AddressRemoteDatasource.getAddresses', () => {
  it('one malformed element fails the whole list', async () => {
    // The element has an id but no city, which is enough for fromJson to throw.
    backEnd().answer('GET /user/addresses', { status: 200, body: [{ id: 1 }] });
    await expect(remote().getAddresses()).rejects.toThrow(TypeError);
  });

  it('an empty array is an empty list', async () => {
    backEnd().answer('GET /user/addresses', { status: 200, body: [] });
    expect(await remote().getAddresses()).toEqual([]);
  });
});
