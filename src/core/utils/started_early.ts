/**
 * Starts `load` at once and hands that start to the first caller; every later caller (a retry after
 * a failed fetch) starts a new load. For code the first screens need soon but not at once.
 */
export function startedEarly<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | null = load();
  // A failed early start is the first caller's to see.
  started.catch(() => {});
  return () => {
    const loading = started ?? load();
    started = null;
    return loading;
  };
}
