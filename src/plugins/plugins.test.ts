/*
 * Checks the runner with small made-up plug-ins, for strict sequence and for the end of a run on
 * failure, and then checks the real list for repeats.
 */
import { describe, expect, it } from 'vitest';
import { StateRef } from '../platform/state';
import type { Plugin } from './plugin';
import { PLUGINS, registerPlugins } from './plugins';

describe('registerPlugins', () => {
  it('awaits each plug-in before it starts the next', async () => {
    const ran: string[] = [];
    const slow =
      (name: string, ms: number): Plugin =>
      async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        ran.push(name);
      };
    // The delays fall from 5 ms to 0, so plug-ins started together would finish in another order
    // than listed.
    await registerPlugins(new StateRef(), [slow('fastSearch', 5), slow('wallet', 1), slow('dressSize', 0)]);
    expect(ran).toEqual(['fastSearch', 'wallet', 'dressSize']);
  });

  it('stops at a failing plug-in and reports its failure', async () => {
    const ran: string[] = [];
    const run = registerPlugins(new StateRef(), [
      async () => void ran.push('color'),
      async () => {
        throw new Error('broken');
      },
      async () => void ran.push('product'),
    ]);
    await expect(run).rejects.toThrow('broken');
    // The first plug-in's effect stays, and the third is not reached.
    expect(ran).toEqual(['color']);
  });

  it('lists every plug-in once', () => {
    expect(new Set(PLUGINS).size).toBe(PLUGINS.length);
  });
});
