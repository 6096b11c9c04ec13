/*
 * Runs both settings loads over HTTP against local servers and looks at what their notifiers hold
 * afterwards. The theme design tests share one server that takes its reply from the request path,
 * so each test first points the environment at the reply it wants. The shop settings test starts
 * its own server and wires the layers by hand, because its reply has to change between loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { env } from '../../../platform/env/env';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { StateRef } from '../../../platform/state';
import { LocalBackEnd } from '../../../test/local_back_end';
import { ShopSettingRemoteDataSource } from '../data/shop_setting_remote_data_source';
import { ShopSettingRepositoryImpl } from '../data/shop_setting_repository_impl';
import { GetShopSettingUseCase } from '../domain/get_shop_setting_use_case';
import { ShopSettingNotifier } from '../application/shop_setting_notifier';
import { themeSettingProvider } from './theme_setting_provider';

// Each request path names its reply: /<status>/<body as JSON text>.
let server: LocalBackEnd;

beforeAll(async () => {
  server = await LocalBackEnd.start((request, response) => {
    // Splitting comes before decoding, so an encoded slash inside the body does not cut it short.
    // The path /500/%7B%7D gives an empty first part, then 500 and {}; segments after the third
    // are ignored.
    const [, status, body] = request.url.split('/').map(decodeURIComponent);
    response.writeHead(Number(status), {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    response.end(body);
  });
});
afterAll(() => server.close());

/**
 * Must be awaited before the load, since the address held by the environment decides the reply.
 * All three addresses get the same base, so it does not matter which of them the request is built
 * from.
 */
const pointAt = async (status: number, body: string) => {
  const base = `${server.origin}/${status}/${encodeURIComponent(body)}`;
  await env.load(async () => `SERVER_URL=${base}\nAPI_URL=${base}\nAPP_URL=${base}`);
  return base;
};

describe('theme design load', () => {
  it('holds the design it received, read into its layouts', async () => {
    await pointAt(200, '{"mobile-index":{"rows":[{"component":"popular-brands","setting":{"title":"x"}}]}}');
    const ref = new StateRef();
    await ref.read(themeSettingProvider.notifier).load();
    expect(ref.read(themeSettingProvider)).toEqual({
      homeLayout: { rows: [{ component: 'popular-brands', setting: { title: 'x' } }] },
      fastSearchLayout: { rows: [] },
    });
  });

  it.each([
    { name: 'an error status', status: 500, body: '{}' },
    { name: 'a list instead of an object', status: 200, body: '[1,2]' },
  ])('fails on $name and keeps what it held', async ({ status, body }) => {
    await pointAt(status, body);
    const ref = new StateRef();
    await expect(ref.read(themeSettingProvider.notifier).load()).rejects.toThrow();
    // Nothing was loaded through this ref before, so the state it held and keeps is null.
    expect(ref.read(themeSettingProvider)).toBeNull();
  });

  it('accepts an empty reply and leaves the design empty', async () => {
    // The body is the JSON text null, which decodes to no design: the load succeeds, unlike the
    // list above, which is refused.
    await pointAt(200, 'null');
    const ref = new StateRef();
    await ref.read(themeSettingProvider.notifier).load();
    expect(ref.read(themeSettingProvider)).toBeNull();
  });
});

describe('shop settings load', () => {
  it('reads the reply, and a later failed load keeps the settings it had', async () => {
    // The handler reads this variable on each request, so assigning it later changes the next
    // reply of the running server.
    let reply = { status: 200, body: '{"name":"shop","multi-seller":"true","taxes":"9"}' };
    const shop = await LocalBackEnd.start((_request, response) => {
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
    try {
      const notifier = new ShopSettingNotifier(
        new GetShopSettingUseCase(
          new ShopSettingRepositoryImpl(
            new ShopSettingRemoteDataSource(
              createSharedClient({ baseUrl: shop.origin, secureStore: new MemorySecureStore() }),
            ),
          ),
        ),
      );
      await notifier.load();
      expect(notifier.state).toEqual({ multiSeller: true, name: 'shop', icon: '', taxes: 9 });
      expect(shop.requests.map((request) => request.url)).toEqual(['/setting/shop']);

      // The two replies fail at different points. The body {} would read as valid defaults, so the
      // first fails on its status alone; the second arrives with status 200 and fails when the
      // model finds a number as the name.
      for (const failing of [
        { status: 500, body: '{}' },
        { status: 200, body: '{"name":7}' },
      ]) {
        reply = failing;
        await expect(notifier.load()).rejects.toThrow();
        expect(notifier.state?.name).toBe('shop');
      }
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await shop.close();
    }
  });
});
