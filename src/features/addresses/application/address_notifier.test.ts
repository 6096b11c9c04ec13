/*
 * Checks AddressNotifier against a repository whose replies the test releases by hand. Each
 * getAddresses call leaves a pending promise in calls, so a test can answer loads out of order or
 * fail one, then await the load itself before reading the state. That await matters, because the
 * load sets the state only after its reply has arrived.
 */
import { describe, expect, it } from 'vitest';
import type { AddressRepository } from '../data/address_repository';
import type { Address } from '../domain/address';
import { AddressNotifier } from './address_notifier';

const address = (id: number): Address => ({
  id,
  address: `آدرس ${id}`,
  provinceId: 1,
  cityId: 1,
  plaque: 1,
  postalCode: '1234567890',
  latitude: 35,
  longitude: 51,
  staticMap: null,
  recipientName: '',
  recipientLastName: '',
  recipientMobileNumber: null,
});

/**
 * Hands out a promise's resolve and reject. The Promise executor runs synchronously, so both are
 * assigned before the return, as the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A repository whose every call waits for the test to answer it. */
function heldRepository() {
  const calls: ReturnType<typeof deferred<Address[]>>[] = [];
  const repository = {
    getAddresses: () => {
      const call = deferred<Address[]>();
      calls.push(call);
      return call.promise;
    },
  } as unknown as AddressRepository;
  return { calls, repository };
}

describe('AddressNotifier', () => {
  it('lets only the latest load set the state, whichever ends last', async () => {
    const { calls, repository } = heldRepository();
    const notifier = new AddressNotifier(repository);
    const first = notifier.getAddresses();
    const second = notifier.getAddresses();
    // The second load is answered first. The first then ends with generation 1 while the counter
    // stands at 2, so its address 1 is dropped.
    calls[1].resolve([address(2)]);
    await second;
    calls[0].resolve([address(1)]);
    await first;
    expect(notifier.state).toEqual({ status: 'data', value: [address(2)] });
  });

  it('keeps the old list while reloading, and a failure ends in the error state', async () => {
    const { calls, repository } = heldRepository();
    const notifier = new AddressNotifier(repository);
    const load = notifier.getAddresses();
    calls[0].resolve([address(1)]);
    await load;
    const reload = notifier.getAddresses();
    expect(notifier.state.status).toBe('data');
    calls[1].reject(new Error('down'));
    // Resolves although the repository rejected, since AsyncValue.guard turns the failure into an
    // error value.
    await reload;
    expect(notifier.state.status).toBe('error');
  });

  it('removes a deleted address from the list without a loading pass', async () => {
    const { calls, repository } = heldRepository();
    const notifier = new AddressNotifier(repository);
    const seen: string[] = [];
    notifier.addListener((state) => seen.push(state.status));
    const load = notifier.getAddresses();
    calls[0].resolve([address(1), address(2)]);
    await load;
    notifier.removeAddress(1);
    expect(notifier.state).toEqual({ status: 'data', value: [address(2)] });
    // One entry comes from the end of the load and one from the removal; a loading pass would add
    // another.
    expect(seen).toEqual(['data', 'data']);
  });
});
