/*
 * Tests the paged order list against a local back end, from the first load made by the constructor
 * to the end of the list. Each test registers its replies before building the controller, then
 * waits for the first page to settle before it checks the state or asks for more. Besides the
 * loaded ids, most checks look at hasMore or the pages requested, since a repeated or skipped page
 * would show there.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { dioProvider } from '../../../core/network/dio_provider';
import { heldReply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { OrdersRepository } from '../data/orders_api';
import { orderJson } from '../testing/order_json';
import { OrdersController } from './orders_controller';

const backEnd = sharedBackEnd({ environment: true });

/**
 * Ids run on from page to page, ten to a page: pageOf(2, 4) gives (2 - 1) * 10 + 1 = 11 up to 14.
 */
const pageOf = (page: number, size: number) => ({
  status: 200,
  body: { data: Array.from({ length: size }, (_, index) => orderJson((page - 1) * 10 + index + 1)) },
});
/**
 * The constructor sets fetching before its first await, so the flag can be relied on as soon as
 * the controller exists. The early return covers a list already at rest, where no later change
 * would resolve the promise.
 */
const settled = (controller: OrdersController) =>
  new Promise<void>((resolve) => {
    if (!controller.state.fetching) return resolve();
    const stop = controller.addListener((state) => {
      if (!state.fetching) {
        stop();
        resolve();
      }
    });
  });
const make = async () => {
  const controller = new OrdersController(new OrdersRepository(new StateRef().read(dioProvider)), 'current');
  await settled(controller);
  return controller;
};
/**
 * Gives null unless the state holds data, so a failed or loading list can't pass for an empty one,
 * which gives [].
 */
const ids = (controller: OrdersController) =>
  controller.state.orders.status === 'data' ? controller.state.orders.value.map((order) => order.id) : null;
const pagesAsked = () => backEnd().requests.map((request) => request.url.replace(/^.*\?/, ''));

describe('OrdersController', () => {
  it('ends the list on a page of fewer than ten and asks for nothing more', async () => {
    backEnd().answer('GET /user/orders?status=current&page=1', pageOf(1, 3));
    const controller = await make();
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.hasMore).toBe(false);
    await controller.fetchOrders();
    expect(pagesAsked()).toEqual(['status=current&page=1']);
  });

  it('asks for one page at a time, so a page never shows twice', async () => {
    // A full page of ten is needed here, because a shorter one would end the list and the calls
    // below would be ignored.
    backEnd().answer('GET /user/orders?status=current&page=1', pageOf(1, 10));
    const controller = await make();
    const held = heldReply();
    backEnd().respond = held.responder;
    // The first call sets fetching synchronously, so the other two return at once and only page 2
    // is requested.
    const calls = [controller.fetchOrders(), controller.fetchOrders(), controller.fetchOrders()];
    await new Promise((resolve) => setTimeout(resolve, 50));
    held.release(pageOf(2, 10));
    await Promise.all(calls);
    expect(ids(controller)).toHaveLength(20);
    expect(new Set(ids(controller))).toHaveProperty('size', 20);
    expect(pagesAsked()).toEqual(['status=current&page=1', 'status=current&page=2']);
  });

  it('keeps the loaded orders when a later page fails, and the retry asks for that page again', async () => {
    backEnd().answer('GET /user/orders?status=current&page=1', pageOf(1, 10));
    backEnd().answer('GET /user/orders?status=current&page=2', { status: 500 });
    const controller = await make();
    await controller.fetchOrders();
    expect(controller.state.moreFailed).toBe(true);
    expect(ids(controller)).toHaveLength(10);
    backEnd().answer('GET /user/orders?status=current&page=2', pageOf(2, 4));
    // The failure left the page number at 2, so the same page is asked for again: 10 + 4 = 14
    // orders, and 4 is below ten, which ends the list.
    await controller.fetchOrders();
    expect(controller.state.moreFailed).toBe(false);
    expect(ids(controller)).toHaveLength(14);
    expect(controller.hasMore).toBe(false);
  });

  it('shows a failed first page as the error, and a retry loads it', async () => {
    backEnd().answer('GET /user/orders?status=current&page=1', { status: 500 });
    const controller = await make();
    expect(controller.state.orders.status).toBe('error');
    backEnd().answer('GET /user/orders?status=current&page=1', pageOf(1, 2));
    // A failed first page leaves hasMore true, so this retry gets past the guard.
    await controller.fetchOrders();
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('treats a reply without "data" as an empty last page', async () => {
    backEnd().answer('GET /user/orders?status=current&page=1', { status: 200, body: {} });
    const controller = await make();
    expect(ids(controller)).toEqual([]);
    expect(controller.hasMore).toBe(false);
  });
});
