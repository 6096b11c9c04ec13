/**
 * The small file interface the box store runs on: one implementation per host (OPFS in the
 * browser, node:fs for tests and tools). Paths are "/"-separated.
 */
export interface FileSystem {
  /** Creates the directory and its parents when missing. */
  mkdirs(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens the file for reading and writing, creating it empty when missing. */
  open(path: string): Promise<BoxFile>;
  /** The whole file, or null when there is none. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** Moves `from` over `to`, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  delete(path: string): Promise<void>;
  /** Creates the lock file and holds it exclusively until `release`, which deletes it. */
  lock(path: string): Promise<FileLock>;
}

export interface BoxFile {
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position` in one call. */
  write(bytes: Uint8Array, position: number): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Makes written bytes durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  release(): Promise<void>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
