/*
 * Drives the controller against a repository whose replies the tests release by hand, so loads,
 * removals and customer changes can overlap in a chosen order. Each request is queued with its
 * query and resolver; a test picks one by index, resolves it, and then reads the controller's
 * state. The customer object stands for the session: a test sets its flag first and then calls its
 * change callback.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationQuery, NotificationRepository } from '../domain/notification_state';
import { NotificationController } from './notification_controller';

interface Held {
  readonly query: NotificationQuery;
  resolve(value: boolean): void;
}

/** A repository whose every answer waits until the test gives it. */
class HeldRepository implements NotificationRepository {
  /**
   * Kept in call order, so index 0 is the first load and index 1 the reload after a change of
   * customer.
   */
  readonly statuses: Held[] = [];
  readonly removals: Held[] = [];

  fetchEnabledStatus(query: NotificationQuery): Promise<boolean> {
    return new Promise((resolve) => this.statuses.push({ query, resolve }));
  }

  removeRequest(query: NotificationQuery): Promise<boolean> {
    return new Promise((resolve) => this.removals.push({ query, resolve }));
  }
}

/**
 * Waits one timer turn so pending promise callbacks finish. Reloads started by the customer
 * callback give the test no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(signedIn = true) {
  const repository = new HeldRepository();
  const customer = { signedIn, changed: () => {} };
  let stopped = false;
  const controller = new NotificationController(
    repository,
    () => customer.signedIn,
    (onChange) => {
      // Captured while the controller is being constructed, so a test can announce a change as
      // soon as setUp returns.
      customer.changed = onChange;
      return () => {
        stopped = true;
      };
    },
  );
  return { repository, customer, controller, stopped: () => stopped };
}

/**
 * Gives a controller whose first load is done. The request is already queued when initialize
 * returns its promise, since the code up to the fetch runs synchronously.
 */
async function ready(enabled: boolean) {
  const set = setUp();
  const init = set.controller.initialize(12, 'availability');
  set.repository.statuses[0].resolve(enabled);
  await init;
  return set;
}

const flags = (controller: NotificationController) => {
  const { enabled, isLoading, isUserLoggedIn } = controller.state;
  return { enabled, isLoading, isUserLoggedIn };
};

describe('NotificationController', () => {
  it('starts loading, asks once for its type and product, and keeps the first ones', async () => {
    const { repository, controller } = setUp();
    // Signed in is still false here although the customer is signed in, because the flag is read
    // only during a load.
    expect(flags(controller)).toEqual({ enabled: false, isLoading: true, isUserLoggedIn: false });
    const first = controller.initialize(12, 'amazing');
    // The target is already set, so product 99 never reaches the repository.
    void controller.initialize(99, 'availability');
    expect(repository.statuses.map((held) => held.query)).toEqual([{ type: 'amazing', product_id: 12 }]);
    repository.statuses[0].resolve(true);
    await first;
    expect(flags(controller)).toEqual({ enabled: true, isLoading: false, isUserLoggedIn: true });
  });

  it.each([
    ['removed', true, false, true],
    ['refused', false, true, false],
  ])('a removal the back end %s', async (_name, answer, enabledAfter, result) => {
    const { repository, controller } = await ready(true);
    const removal = controller.removeRequest();
    // Loading is set before the request is answered, so it can be checked without waiting.
    expect(controller.state.isLoading).toBe(true);
    expect(repository.removals[0].query).toEqual({ type: 'availability', product_id: 12 });
    repository.removals[0].resolve(answer);
    expect(await removal).toBe(result);
    expect(flags(controller)).toMatchObject({ enabled: enabledAfter, isLoading: false });
  });

  it('ignores a second removal while one runs, and takes one again after it', async () => {
    const { repository, controller } = await ready(true);
    const first = controller.removeRequest();
    // Comes back null at once, while the first removal is still unanswered.
    expect(await controller.removeRequest()).toBeNull();
    expect(repository.removals).toHaveLength(1);
    // Even a refusal clears the running mark, so the next call sends a second request.
    repository.removals[0].resolve(false);
    await first;
    void controller.removeRequest();
    expect(repository.removals).toHaveLength(2);
  });

  it('reads the sign-in flag and the status again for the next customer; the older reply loses', async () => {
    const { repository, customer, controller } = setUp(false);
    void controller.initialize(12, 'availability');
    customer.signedIn = true;
    customer.changed();
    expect(controller.state.isLoading).toBe(true);
    repository.statuses[1].resolve(true);
    await settle();
    // This reply belongs to load 1 while load 2 is current, so its false must not overwrite the
    // true already shown.
    repository.statuses[0].resolve(false);
    await settle();
    expect(flags(controller)).toEqual({ enabled: true, isLoading: false, isUserLoggedIn: true });
  });

  it('a removal overtaken by a change of customer leaves the new customer state alone', async () => {
    const { repository, customer, controller } = await ready(true);
    const removal = controller.removeRequest();
    customer.changed();
    repository.statuses[1].resolve(true);
    await settle();
    // The removal began under load 1 and the change of customer started load 2. Its success is
    // still returned to the caller, but enabled stays true for the new customer.
    repository.removals[0].resolve(true);
    await removal;
    expect(flags(controller)).toEqual({ enabled: true, isLoading: false, isUserLoggedIn: true });
  });

  it('asks nothing on a change of customer before it was initialised, and stops following when disposed', () => {
    const { repository, customer, controller, stopped } = setUp();
    // Without a target there is nothing to load, so the callback returns before asking the
    // repository.
    customer.changed();
    expect(repository.statuses).toHaveLength(0);
    controller.dispose();
    expect(stopped()).toBe(true);
  });
});
