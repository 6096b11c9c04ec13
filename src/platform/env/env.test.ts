/*
 * Checks the life of the environment table: unreadable before a load, replaced as a whole by a
 * good load and dropped by a failed one. Each test works on its own fresh copy of the module and
 * passes a reader function to load, so no file or network is touched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function freshEnv() {
  // The table is module state, so without the reset one test's load would leave the next one
  // already loaded. The error classes are new with each copy too, hence the checks against mod's
  // own classes.
  vi.resetModules();
  return import('./env');
}

const fileOf = (text: string | null) => async (): Promise<string | null> => text;

describe('env', () => {
  let mod: Awaited<ReturnType<typeof freshEnv>>;
  beforeEach(async () => {
    mod = await freshEnv();
  });

  it('fails to read a key before the file is loaded', () => {
    expect(mod.env.isLoaded).toBe(false);
    expect(() => mod.env.get('API_URL')).toThrow(mod.EnvNotInitializedError);
    expect(() => mod.env.require('API_URL')).toThrow(mod.EnvNotInitializedError);
  });

  it('reads the packaged file from its path and gives its values', async () => {
    const read = vi.fn(fileOf('API_URL=http://api.test/api\nSERVER_URL=http://web.test\n'));
    await mod.env.load(read);
    expect(read).toHaveBeenCalledWith('assets/.env');
    expect(mod.env.isLoaded).toBe(true);
    expect(mod.env.require('API_URL')).toBe('http://api.test/api');
    expect(mod.env.get('APP_URL')).toBeUndefined();
    expect(() => mod.env.require('APP_URL')).toThrow(/APP_URL/);
  });

  it.each([
    ['file-not-found', null],
    ['empty-file', ''],
  ] as const)('fails the load with %s and leaves the environment unloaded', async (kind, text) => {
    // A good load comes first, so the checks below show that a failed one also drops the old
    // values.
    await mod.env.load(fileOf('API_URL=http://old.test'));
    const failure = mod.env.load(fileOf(text));
    await expect(failure).rejects.toBeInstanceOf(mod.EnvFileError);
    await expect(failure).rejects.toMatchObject({ kind });
    expect(mod.env.isLoaded).toBe(false);
    expect(() => mod.env.get('API_URL')).toThrow(mod.EnvNotInitializedError);
  });

  it('replaces the whole table on a second load', async () => {
    await mod.env.load(fileOf('A=1\nB=2'));
    await mod.env.load(fileOf('A=3'));
    expect(mod.env.get('A')).toBe('3');
    expect(mod.env.get('B')).toBeUndefined();
  });
});
