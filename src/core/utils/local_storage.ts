/*
 * Writes integers to the preference store and reads a key back through the getter that matches the
 * requested type. A missing value comes out as undefined, and a getter that fails passes its error
 * on as a rejected promise.
 */
import { preferences } from '../../platform/stores/preferences';

export type LocalStorageType = 'int' | 'string' | 'bool';

function set(key: string, value: number): Promise<void> {
  return preferences.setInt(key, value);
}

function get(key: string, type: 'int'): Promise<number | undefined>;
function get(key: string, type: 'string'): Promise<string | undefined>;
function get(key: string, type: 'bool'): Promise<boolean | undefined>;
async function get(key: string, type: LocalStorageType): Promise<number | string | boolean | undefined> {
  switch (type) {
    case 'int':
      return (await preferences.getInt(key)) ?? undefined;
    case 'string':
      return (await preferences.getString(key)) ?? undefined;
    case 'bool':
      return (await preferences.getBool(key)) ?? undefined;
    default:
      // Reached only when a caller casts past the declared types; the store is not read at all.
      return undefined;
  }
}

/** Integers kept in the preference store, read back as the type the caller asks for. */
export const LocalStorage = { set, get };
