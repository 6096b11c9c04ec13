import { useEffect, useState } from 'react';
import { useStateRef, useWatch, type AsyncValue, type FutureProvider } from '../../../platform/state';

/**
 * Watches a load, keeping its last failure on screen while it loads again, so a retry box stays
 * until the new load ends. A failure found when the view opens is asked for again.
 */
export function useShownValue<T>(cell: FutureProvider<T>): { value: AsyncValue<T>; retry: () => void } {
  const ref = useStateRef();
  const value = useWatch(cell);
  const [shown, setShown] = useState(value);
  const keepError = value.status === 'loading' && shown.status === 'error';
  if (value !== shown && !keepError) setShown(value);

  useEffect(() => {
    if (ref.read(cell).status === 'error') ref.invalidate(cell);
  }, [ref, cell]);

  return { value: keepError ? shown : value, retry: () => ref.invalidate(cell) };
}
