type DevicePreferences = (typeof import('./device_preferences'))['Preferences'];

// The first read comes after the first screen is drawn, so the plug-in's code is fetched then; a
// fetch that failed is asked for again by the next read or write. The plug-in answers every
// property, "then" too, so a promise must never resolve to it bare.
let devicePreferences: Promise<{ readonly plugin: DevicePreferences }> | null = null;
async function withStore<T>(act: (plugin: DevicePreferences) => Promise<T>): Promise<T> {
  devicePreferences ??= import('./device_preferences').then(
    (module) => ({ plugin: module.Preferences }),
    (error: unknown) => {
      devicePreferences = null;
      throw error;
    },
  );
  return act((await devicePreferences).plugin);
}

/** A stored value read as another type than the one it was written as. */
export class PreferenceTypeError extends Error {
  constructor(key: string, wanted: string) {
    super(`The preference "${key}" is not stored as ${wanted}.`);
    this.name = 'PreferenceTypeError';
  }
}

type Stored = string | number | boolean | readonly string[];

async function writeStored(key: string, value: Stored): Promise<void> {
  await withStore((plugin) => plugin.set({ key, value: JSON.stringify(value) }));
}

// Values are kept as JSON so that a read can tell which type a key was written as.
async function readTyped<T>(
  key: string,
  wanted: string,
  isWanted: (value: unknown) => value is T,
): Promise<T | null> {
  const { value: stored } = await withStore((plugin) => plugin.get({ key }));
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new PreferenceTypeError(key, wanted);
  }
  if (!isWanted(value)) throw new PreferenceTypeError(key, wanted);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The device's key-value preference store; every read gives null for an absent key. */
export const preferences = {
  getStringList: (key: string): Promise<string[] | null> => readTyped(key, 'a list of texts', isTextList),
  setStringList: (key: string, value: readonly string[]): Promise<void> => writeStored(key, [...value]),

  getString: (key: string): Promise<string | null> => readTyped(key, 'a text', isText),
  setString: (key: string, value: string): Promise<void> => writeStored(key, value),

  getInt: (key: string): Promise<number | null> => readTyped(key, 'an integer', isInteger),
  async setInt(key: string, value: number): Promise<void> {
    if (!isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    await writeStored(key, value);
  },

  getBool: (key: string): Promise<boolean | null> => readTyped(key, 'a bool', isBool),

  remove: (key: string): Promise<void> => withStore((plugin) => plugin.remove({ key })),
};
