import { takeEarlyEnvText } from '../early_loads/early_loads';
import { parseDotenv } from './dotenv';

export class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded.');
    this.name = 'EnvNotInitializedError';
  }
}

export class EnvFileError extends Error {
  constructor(
    readonly kind: 'file-not-found' | 'empty-file',
    path: string,
  ) {
    super(
      kind === 'file-not-found'
        ? `Environment file not found: ${path}`
        : `Environment file is empty: ${path}`,
    );
    this.name = 'EnvFileError';
  }
}

/** Where the packaged environment file is read from; tests and tools give their own reader. */
export type EnvFileReader = (path: string) => Promise<string | null>;

export const ENV_FILE_PATH = 'assets/.env';

let table: ReadonlyMap<string, string> | null = null;

export const env = {
  async load(read: EnvFileReader = fetchPackagedFile, path = ENV_FILE_PATH): Promise<void> {
    table = null;
    const text = await read(path);
    if (text === null) throw new EnvFileError('file-not-found', path);
    if (text.length === 0) throw new EnvFileError('empty-file', path);
    table = parseDotenv(text);
  },

  get isLoaded(): boolean {
    return table !== null;
  },

  /** The value, or undefined when the key is absent; fails before the file is loaded. */
  get(key: string): string | undefined {
    if (!table) throw new EnvNotInitializedError();
    return table.get(key);
  },

  /** The value of a key every installation must set. */
  require(key: string): string {
    const value = env.get(key);
    if (value === undefined) throw new Error(`${key} is missing from the environment file.`);
    return value;
  },
};

async function fetchPackagedFile(path: string): Promise<string | null> {
  // The page's start script fetched the packaged file already (with the same checks).
  const early = path === ENV_FILE_PATH ? takeEarlyEnvText() : undefined;
  if (early) return early;
  // The app's base, not the page: a deep address such as /product/detail has the same file.
  const response = await fetch(new URL(path, new URL(import.meta.env.BASE_URL, location.origin)));
  if (!response.ok) return null;
  const text = await response.text();
  // A server that answers unknown paths with the app's page has no such file either.
  if (/^\s*<!doctype html/i.test(text)) return null;
  return text;
}
