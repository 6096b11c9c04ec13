import { useEffect } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import {
  followSessionElsewhere,
  onSessionChangedElsewhere,
  sessionChannelProvider,
} from '../application/session_across_tabs';
import { openFreshShell } from './open_fresh_shell';
import { userProvider } from './user_provider';

/** Part of the shell: a sign-in or sign-out in another tab of the app reaches this one. Draws nothing. */
export function SessionFromOtherTabs() {
  const ref = useStateRef();
  const navigator = useNavigator();
  useEffect(
    () =>
      onSessionChangedElsewhere(ref.read(sessionChannelProvider), () => {
        void followSessionElsewhere({
          user: ref.read(userProvider.notifier),
          openFreshShell: () => openFreshShell(ref, navigator),
        });
      }),
    [ref, navigator],
  );
  return null;
}
