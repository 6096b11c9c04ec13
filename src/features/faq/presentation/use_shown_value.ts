import { useEffect, useState } from 'react';
import { useStateRef, useWatch, type AsyncValue, type FutureProvider } from '../../../platform/state';

/** Failures a view has shown: a view opening on one of them asks again. */
const shownFailures = new WeakSet<object>();

/**
 * Watches a load, keeping its last failure on screen while it loads again, so a retry box stays
 * until the new load ends. A failure an earlier view showed is asked for again when one opens.
 */
export function useShownValue<T>(cell: FutureProvider<T>): { value: AsyncValue<T>; retry: () => void } {
  const ref = useStateRef();
  const value = useWatch(cell);
  const [shown, setShown] = useState(value);
  const keepError = value.status === 'loading' && shown.status === 'error';
  if (value !== shown && !keepError) setShown(value);

  // Declared first, so that it runs before the failure it opens on is marked as shown.
  useEffect(() => {
    if (shownFailures.has(ref.read(cell))) ref.invalidate(cell);
  }, [ref, cell]);

  useEffect(() => {
    if (value.status === 'error') shownFailures.add(value);
  }, [value]);

  return { value: keepError ? shown : value, retry: () => ref.invalidate(cell) };
}
