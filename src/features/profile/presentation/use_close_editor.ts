import { useCallback, useRef } from 'react';
import { useIsRouteCurrent, useNavigator, useRouteAlive } from '../../../platform/navigator';

/**
 * Closes the calling editor once it has saved, only while it is still the screen shown: a reply
 * that lands after the customer left must not close the screen below.
 */
export function useCloseEditor(): () => void {
  const navigator = useNavigator();
  const alive = useRouteAlive();
  const isCurrent = useIsRouteCurrent();
  const current = useRef(isCurrent);
  current.current = isCurrent;
  return useCallback(() => {
    if (alive() && current.current) navigator.pop();
  }, [alive, navigator]);
}
