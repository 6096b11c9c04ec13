// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceTypeError } from '../../platform/stores/preferences';
import { LocalStorage } from './local_storage';

// Clears what earlier tests wrote; otherwise the absent-key cases could find the 42 stored before
// them.
beforeEach(() => localStorage.clear());

describe('LocalStorage', () => {
  it('reads an integer back as an integer', async () => {
    await LocalStorage.set('city-id', 42);
    expect(await LocalStorage.get('city-id', 'int')).toBe(42);
  });

  it.each(['int', 'string', 'bool'] as const)('gives nothing for an absent key read as %s', async (type) => {
    // The cast only picks an overload, since a union of types matches none of them; the real type
    // still reaches the switch.
    expect(await LocalStorage.get('city-id', type as 'int')).toBeUndefined();
  });

  it('gives nothing for a type it does not know', async () => {
    await LocalStorage.set('city-id', 42);
    expect(await LocalStorage.get('city-id', 'double' as 'int')).toBeUndefined();
  });

  // A stored value of another type is an error, unlike an absent key, which gives undefined.
  it.each(['string', 'bool'] as const)('fails on an integer read as %s', async (type) => {
    await LocalStorage.set('city-id', 42);
    await expect(LocalStorage.get('city-id', type as 'string')).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});
