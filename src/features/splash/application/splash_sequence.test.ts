/*
 * Checks the order and failure rules of SplashSequence with hand-made steps. Deferred promises
 * hold loads open, so a test can look at the sequence halfway through a run.
 */
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { SplashSequence } from './splash_sequence';

/**
 * A promise runs its executor at once, so resolve and reject are already set when this returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('SplashSequence', () => {
  it('registers plug-ins once, and only after a registration that completed', async () => {
    let registrations = 0;
    let failNext = true;
    const sequence = new SplashSequence({
      registerPlugins: async () => {
        registrations++;
        if (failNext) {
          failNext = false;
          throw new Error('plug-in failed');
        }
      },
      startLoads: () => [Promise.resolve()],
    });
    const ref = new StateRef();
    await expect(sequence.run(ref)).rejects.toThrow('plug-in failed');
    expect(sequence.pluginsRegistered).toBe(false);
    await sequence.run(ref);
    await sequence.run(ref);
    // Three runs give two registrations: the first fails, the second completes, the third skips
    // the step.
    expect(registrations).toBe(2);
  });

  it('reports a failed load only after every load has settled', async () => {
    const theme = deferred();
    const user = deferred();
    const sequence = new SplashSequence({
      registerPlugins: async () => {},
      startLoads: () => [Promise.resolve(), theme.promise, user.promise],
    });
    let settled = false;
    const run = sequence.run(new StateRef()).catch((error: Error) => {
      settled = true;
      return error.message;
    });
    theme.reject(new Error('theme failed'));
    // A timer turn lets every queued promise callback run first. Had the sequence given up at the
    // first rejection, settled would already be true while the user load is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    user.resolve();
    expect(await run).toBe('theme failed');
  });

  it('starts all loads together, before any of them ends', async () => {
    const started: string[] = [];
    const gate = deferred();
    const sequence = new SplashSequence({
      registerPlugins: async () => {},
      startLoads: () =>
        ['shop', 'theme', 'user', 'categories'].map((name) => {
          started.push(name);
          return gate.promise;
        }),
    });
    const run = sequence.run(new StateRef());
    // The loads start only after the awaited registration, so one turn has to pass. The gate is
    // still closed, so all four names prove that no load waited for another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['shop', 'theme', 'user', 'categories']);
    gate.resolve();
    await run;
  });
});
