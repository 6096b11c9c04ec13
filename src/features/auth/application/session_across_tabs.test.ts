/*
 * Checks how a tab reacts when the session changes in another one. The first group replaces the
 * user holder and the shell with fakes that log into one shared list, so the order of forgetting,
 * reopening and loading can be compared. The second sends a message between two real channels of
 * the same name.
 */
import { describe, expect, it } from 'vitest';
import { openTabChannel } from '../../../platform/tab_channel/tab_channel';
import { mergeUser, type User } from '../domain/user';
import {
  announceSessionChange,
  followSessionElsewhere,
  onSessionChangedElsewhere,
} from './session_across_tabs';

/** A user holder that writes down what happened, in order; its load answers `next`. */
function userHolder(shown: User | null, next: User | null) {
  // The test pushes its shell step here too, which puts all effects in a single order.
  const steps: string[] = [];
  const user = {
    state: shown,
    forget() {
      steps.push('forgot');
      user.state = null;
    },
    async load() {
      // Notes who was shown when the load began; 'a customer' here would mean the old one was
      // still held during the request.
      steps.push(`load while showing ${user.state === null ? 'nobody' : 'a customer'}`);
      user.state = next;
    },
  };
  return { user, steps };
}

const customer = (id: string): User => mergeUser(null, { id });

describe('followSessionElsewhere', () => {
  // Columns are the case name, who is shown, who the load finds and the expected steps. A guest
  // has nobody to drop, so that row has neither 'forgot' nor 'shell'.
  it.each<[string, User | null, User | null, string[]]>([
    [
      'a customer shown, another signed in',
      customer('7'),
      customer('9'),
      ['forgot', 'shell', 'load while showing nobody'],
    ],
    ['a customer shown, signed out', customer('7'), null, ['forgot', 'shell', 'load while showing nobody']],
    ['a guest, a customer signed in', null, customer('9'), ['load while showing nobody']],
  ])(
    '%s: drops the shown customer before loading who is signed in now',
    async (_case, shown, next, steps) => {
      const holder = userHolder(shown, next);
      await followSessionElsewhere({ user: holder.user, openFreshShell: () => holder.steps.push('shell') });
      expect(holder.steps).toEqual(steps);
      expect(holder.user.state).toEqual(next);
    },
  );
});

describe('the session channel', () => {
  it('carries a sign-in or sign-out to the other tabs, not back to the one that told', async () => {
    const [here, there] = [openTabChannel('session-test'), openTabChannel('session-test')];
    const heard = { here: 0, there: 0 };
    const stop = [
      onSessionChangedElsewhere(here, () => heard.here++),
      onSessionChangedElsewhere(there, () => heard.there++),
    ];
    announceSessionChange(here);
    // Delivery is not immediate, so the count is polled. Once the other side has heard, the
    // sender's zero is checked.
    await expect.poll(() => heard.there).toBe(1);
    expect(heard.here).toBe(0);
    stop.forEach((stopListening) => stopListening());
  });
});
