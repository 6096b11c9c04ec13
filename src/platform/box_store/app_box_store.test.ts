import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxStore } from './box_store';

const freshModule = () => import('./app_box_store');

beforeEach(() => {
  vi.resetModules();
});

describe('appBoxStore', () => {
  it('opens boxes of the store start-up prepared, preparing it once', async () => {
    const { appBoxStore, prepareAppBoxStore } = await freshModule();
    const opened: string[] = [];
    const prepare = vi.fn(
      async () => ({ openBox: async (name: string) => (opened.push(name), name) }) as unknown as BoxStore,
    );
    prepareAppBoxStore(prepare);
    await appBoxStore.openBox('category_box');
    await appBoxStore.openBox('other');
    expect(opened).toEqual(['category_box', 'other']);
    expect(prepare).toHaveBeenCalledOnce();
  });

  it('fails every open when the store could not be made ready', async () => {
    const { appBoxStore, prepareAppBoxStore } = await freshModule();
    prepareAppBoxStore(() => Promise.reject(new Error('chunk not loaded')));
    await expect(appBoxStore.openBox('category_box')).rejects.toThrow('chunk not loaded');
  });

  it('falls back to the shared store when start-up prepared none', async () => {
    const { appBoxStore } = await freshModule();
    const { boxStore } = await import('./index');
    const open = vi.spyOn(boxStore, 'openBox').mockResolvedValue('opened' as never);
    expect(await appBoxStore.openBox('category_box')).toBe('opened');
    expect(open).toHaveBeenCalledWith('category_box');
  });
});
