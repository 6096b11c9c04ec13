// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceTypeError, preferences } from './preferences';

// On the web the plug-in keeps its values in localStorage, and the tests reuse keys such as 'k'
// and 'city-id'.
beforeEach(() => localStorage.clear());

describe('preferences', () => {
  it('reads back what was written, one type per key', async () => {
    await preferences.setStringList('search-history', ['کفش', 'کیف']);
    // The text is itself JSON. It is encoded once more on writing, so it comes back as a text and
    // not as an object.
    await preferences.setString('cart', '{"12":2}');
    await preferences.setInt('city-id', 301);
    expect(await preferences.getStringList('search-history')).toEqual(['کفش', 'کیف']);
    expect(await preferences.getString('cart')).toBe('{"12":2}');
    expect(await preferences.getInt('city-id')).toBe(301);
  });

  // An empty list is stored as [] and an empty text as two quotes, so only an absent key yields
  // null.
  it('keeps an empty list and an empty text apart from an absent key', async () => {
    await preferences.setStringList('list', []);
    await preferences.setString('text', '');
    expect(await preferences.getStringList('list')).toEqual([]);
    expect(await preferences.getString('text')).toBe('');
    expect(await preferences.getString('never-written')).toBeNull();
  });

  it('forgets a removed key', async () => {
    await preferences.setInt('city-id', 1);
    await preferences.remove('city-id');
    expect(await preferences.getInt('city-id')).toBeNull();
  });

  // The text '12' is stored with its quotes and parses back to a string, so the integer check
  // refuses it.
  it.each([
    ['a text read as an integer', () => preferences.setString('k', '12'), () => preferences.getInt('k')],
    ['an integer read as a text', () => preferences.setInt('k', 12), () => preferences.getString('k')],
    ['a text read as a list', () => preferences.setString('k', 'a'), () => preferences.getStringList('k')],
    ['an integer read as a bool', () => preferences.setInt('k', 1), () => preferences.getBool('k')],
  ])('fails on %s', async (_, write, read) => {
    await write();
    await expect(read()).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('fails on a value it did not write', async () => {
    // Written past the wrapper, under the prefix the plug-in puts before its keys. JSON.parse
    // throws on it, and readTyped turns that into a PreferenceTypeError.
    localStorage.setItem('CapacitorStorage.k', 'not json');
    await expect(preferences.getString('k')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it.each([1.5, Number.NaN])('refuses to store %s as an integer', async (value) => {
    await expect(preferences.setInt('k', value)).rejects.toBeInstanceOf(RangeError);
    // The check comes before the write, so a refused value leaves the key absent.
    expect(await preferences.getInt('k')).toBeNull();
  });
});
