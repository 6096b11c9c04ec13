import { describe, expect, it } from 'vitest';
import { StateRef } from '../platform/state';
import { registerPlugins, type Plugin } from './plugins';

describe('registerPlugins', () => {
  it('awaits each plug-in in the fixed order, whatever order they are listed in', async () => {
    const ran: string[] = [];
    const slow =
      (name: string, ms: number): Plugin =>
      async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        ran.push(name);
      };
    await registerPlugins(new StateRef(), {
      dressSizePlugin: slow('dressSize', 0),
      fastSearchPlugin: slow('fastSearch', 5),
      walletPlugin: slow('wallet', 1),
    });
    expect(ran).toEqual(['fastSearch', 'wallet', 'dressSize']);
  });

  it('stops at a failing plug-in and reports its failure', async () => {
    const ran: string[] = [];
    const run = registerPlugins(new StateRef(), {
      colorPlugin: async () => void ran.push('color'),
      warrantyPlugin: async () => {
        throw new Error('broken');
      },
      productPlugin: async () => void ran.push('product'),
    });
    await expect(run).rejects.toThrow('broken');
    expect(ran).toEqual(['color']);
  });
});
