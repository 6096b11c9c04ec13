/*
 * Checks order submission in two ways. The first group sends real requests to a local back end and
 * looks at the body, the opened addresses and the messages; the second uses a client that fails
 * every post, to follow what happens when the fate of an order is unknown. Both also check
 * endVisit, which reports whether the visit placed an order or may have.
 */
import { describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import type { Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { OrderNotifier } from './order_notifier';
import { OrderService } from './order_service';
import { RequestFailure, type RequestFailureKind } from '../../../core/network/request_failure';
import type { HttpClient } from '../../../core/network/http_client';

const backEnd = sharedBackEnd();
const secureStore = { read: async () => null, write: async () => {}, delete: async () => {} };
const GATEWAY = 'https://shop.example/shop/gateway-connect?paymentId=';

/**
 * Builds an order that is ready to send; canOpen and open are the two points at which the launcher
 * can refuse the gateway page.
 */
function setUp(addressId: number | null = 12, { canOpen = true, opens = true } = {}) {
  const order = new OrderNotifier();
  order.setPaymentMethod('online-payment');
  order.setFormData('custom-delivery:0_time', '9-12');
  const opened: string[] = [];
  const service = new OrderService({
    client: createSharedClient({ baseUrl: backEnd().apiUrl, secureStore }),
    order,
    addressId: () => addressId,
    gatewayUrl: (paymentId) => GATEWAY + encodeURIComponent(paymentId),
    canOpen: () => canOpen,
    open: (url) => {
      opened.push(url);
      return opens;
    },
    // Throws, so a case in which the service looks for a placed order without need does not go
    // unnoticed.
    findPlacedOrder: async () => {
      throw new Error('no look-up expected');
    },
  });
  return { order, service, opened };
}

const orderRequests = () => backEnd().requestsTo('/user/add-order');

describe('OrderService.submitOrder', () => {
  it('posts the form data with the address and opens the gateway of the payment id', async () => {
    backEnd().answer('POST /user/add-order', { status: 200, body: { status: 'ok', paymentId: 41 } });
    const { service, opened, order } = setUp();
    await service.submitOrder();
    // Compares the whole body: the form data is sent flat, with addressId beside it and no
    // wrapper.
    expect(JSON.parse(orderRequests()[0].body)).toEqual({
      payment_method: 'online-payment',
      'custom-delivery:0_time': '9-12',
      addressId: 12,
    });
    expect(opened).toEqual([`${GATEWAY}41`]);
    expect(order.state.loading).toBe(false);
  });

  // The statuses part at 500: 422 and 404 are taken as the back end's answer and fail the success
  // check, while a 500 stays a failed request with the general message. A 200 still needs a status
  // of "ok" and a usable payment id.
  it.each<[string, Reply, string]>([
    ['a 422', { status: 422, body: { errors: { addressId: ['x'] } } }, 'خطا در ارتباط با سرور'],
    ['a 404', { status: 404 }, 'خطا در ارتباط با سرور'],
    ['a 500', { status: 500 }, 'خطایی در ارتباط با سرور رخ داده است.'],
    [
      '"status" other than "ok"',
      { status: 200, body: { status: 'error', paymentId: 1 } },
      'خطا در ثبت سفارش، لطفاً مجدداً تلاش نمایید.',
    ],
    ['no "paymentId"', { status: 200, body: { status: 'ok' } }, 'خطا در ثبت سفارش، لطفاً مجدداً تلاش نمایید.'],
    [
      'an empty "paymentId"',
      { status: 200, body: { status: 'ok', paymentId: '' } },
      'خطا در ثبت سفارش، لطفاً مجدداً تلاش نمایید.',
    ],
    [
      'a "paymentId" that is a list',
      { status: 200, body: { status: 'ok', paymentId: [1] } },
      'خطا در ثبت سفارش، لطفاً مجدداً تلاش نمایید.',
    ],
  ])('%s fails with its message and clears loading', async (_case, reply, message) => {
    backEnd().answer('POST /user/add-order', reply);
    const { service, opened, order } = setUp();
    await expect(service.submitOrder()).rejects.toThrow(message);
    expect(opened).toEqual([]);
    expect(order.state.loading).toBe(false);
    // No gateway address was stored and nothing is left to look up, so the visit ends without an
    // order, even after the 500.
    expect(service.endVisit()).toBe(false);
  });

  it('any 2xx counts as success, and the payment id is encoded whole', async () => {
    // The id holds &, = and /, which would otherwise break out of the query value; encoded it
    // reads 7%26x%3D1%2F2.
    backEnd().answer('POST /user/add-order', { status: 201, body: { status: 'ok', paymentId: '7&x=1/2' } });
    const { service, opened } = setUp();
    await service.submitOrder();
    expect(opened).toEqual([`${GATEWAY}7%26x%3D1%2F2`]);
  });

  it('a press while the order is on its way posts nothing; after the hand-off a press reopens the same page', async () => {
    backEnd().answer('POST /user/add-order', { status: 200, body: { status: 'ok', paymentId: 5 } });
    const { service, opened, order } = setUp();
    // Not awaited: the call runs up to its first await at once, so the running flag and loading
    // are already set on the next line.
    const first = service.submitOrder();
    expect(order.state.loading).toBe(true);
    // Returns null straight away because the first call is still running.
    await service.submitOrder();
    await first;
    // The gateway address is known by now, so this press opens it again and leaves the request
    // count at 1.
    await service.submitOrder();
    expect(orderRequests()).toHaveLength(1);
    expect(opened).toEqual([`${GATEWAY}5`, `${GATEWAY}5`]);
    expect(service.endVisit()).toBe(true);
    // The first call cleared what the visit had stored, so a second one has nothing to report.
    expect(service.endVisit()).toBe(false);
  });

  it('a gateway the launcher cannot open fails with its message; the order stays handed off', async () => {
    backEnd().answer('POST /user/add-order', { status: 200, body: { status: 'ok', paymentId: 5 } });
    const { service } = setUp(12, { opens: false });
    await expect(service.submitOrder()).rejects.toThrow('امکان باز کردن لینک پرداخت وجود ندارد');
    // The address is stored before the page is opened, so a refused launch still counts as a
    // placed order, and another press would retry the page without posting.
    expect(service.endVisit()).toBe(true);
  });

  it('without an address the body says so with null', async () => {
    backEnd().answer('POST /user/add-order', { status: 422 });
    const { service } = setUp(null);
    await expect(service.submitOrder()).rejects.toThrow();
    // The key must be present with null; a missing key would give undefined and fail this check.
    expect(JSON.parse(orderRequests()[0].body).addressId).toBeNull();
  });
});

describe('OrderService after a submission left unanswered', () => {
  /** A back end that never answers the order, and a look-up that answers from the table. */
  function unanswered(kind: RequestFailureKind, lookUps: (() => Promise<number | null>)[]) {
    const order = new OrderNotifier();
    let posts = 0;
    let looks = 0;
    // Only post is needed by the service, hence the cast; it counts each attempt before failing
    // with the given kind.
    const client = {
      post: async () => {
        posts++;
        throw new RequestFailure(kind);
      },
    } as unknown as HttpClient;
    const service = new OrderService({
      client,
      order,
      addressId: () => 12,
      gatewayUrl: (paymentId) => GATEWAY + paymentId,
      canOpen: () => true,
      open: () => true,
      // Takes the next entry of the table for each look-up, so the table must hold one for every
      // look-up a case expects.
      findPlacedOrder: () => lookUps[looks++](),
    });
    return { service, order, posts: () => posts, looks: () => looks };
  }
  const placed = (id: number) => async () => id;
  const notPlaced = async () => null;
  const lookUpFails = async () => {
    throw new RequestFailure('no-reply');
  };

  it.each<RequestFailureKind>(['timeout', 'no-reply'])(
    'after a %s finds the placed order, and a second press sends nothing',
    async (kind) => {
      // The post fails, the look-up gives 7 and the service keeps it. The second press returns the
      // kept id before it reaches either the post or the look-up, so both counts stay at 1.
      const { service, posts, looks, order } = unanswered(kind, [placed(7)]);
      await expect(service.submitOrder()).resolves.toBe(7);
      await expect(service.submitOrder()).resolves.toBe(7);
      expect([posts(), looks()]).toEqual([1, 1]);
      expect(order.state.loading).toBe(false);
      expect(service.endVisit()).toBe(true);
    },
  );

  it('found not placed, fails with the connection message and lets the next press send', async () => {
    // Two entries, because each press posts, fails and looks up once. A look-up that answers null
    // settles the matter, which is why the second press may post without asking first.
    const { service, posts } = unanswered('timeout', [notPlaced, notPlaced]);
    await expect(service.submitOrder()).rejects.toThrow('خطایی در ارتباط با سرور رخ داده است.');
    await expect(service.submitOrder()).rejects.toThrow();
    expect(posts()).toBe(2);
  });

  it('when the look-up fails too, the next press looks again before it may send', async () => {
    // A failed look-up leaves the submission unsettled. The second press therefore starts with a
    // look-up, finds order 9 and returns before posting: one post, two look-ups.
    const { service, posts, looks } = unanswered('no-reply', [lookUpFails, placed(9)]);
    await expect(service.submitOrder()).rejects.toThrow('خطایی در ارتباط با سرور رخ داده است.');
    await expect(service.submitOrder()).resolves.toBe(9);
    expect([posts(), looks()]).toEqual([1, 2]);
  });

  it('an error status is the answer of the back end and is not looked up', async () => {
    // An empty table is enough, since this kind of failure is rethrown without a look-up.
    const { service, looks } = unanswered('status', []);
    await expect(service.submitOrder()).rejects.toThrow();
    expect(looks()).toBe(0);
    // With no doubt left about the order, the visit has nothing that may have been placed.
    expect(service.endVisit()).toBe(false);
  });
});
