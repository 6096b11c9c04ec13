/*
 * Covers the early start and the retry: calling startedEarly runs the loader before anyone takes a
 * result, the first take gets that run, and a later one runs the loader again.
 */
import { describe, expect, it, vi } from 'vitest';
import { startedEarly } from './started_early';

describe('startedEarly', () => {
  it('starts at once and gives that start to the first caller only', async () => {
    let count = 0;
    const load = vi.fn(async () => ++count);
    const take = startedEarly(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await take()).toBe(1);
    expect(await take()).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the first caller see a failed start, and a retry loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const take = startedEarly(load);
      // A timer turn gives Node time to report an unhandled rejection. The start has already
      // failed here and no caller has taken it yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(take()).rejects.toThrow('offline');
      await expect(take()).resolves.toBe('code');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
