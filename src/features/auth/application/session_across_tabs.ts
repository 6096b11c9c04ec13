import { provider } from '../../../platform/state';
import { openTabChannel, type TabChannel } from '../../../platform/tab_channel/tab_channel';
import type { User } from '../domain/user';

const SESSION_CHANGED = 'session-changed';

/** The app's tabs on this device tell one another of every sign-in and sign-out. */
export const sessionChannelProvider = provider(() => openTabChannel('shop-session'));

/** Tells the other tabs that the stored token changed, right after it did. */
export const announceSessionChange = (channel: TabChannel): void => channel.post(SESSION_CHANGED);

/** Calls back when another tab signed in or out; returns the way to stop. */
export function onSessionChangedElsewhere(channel: TabChannel, onChange: () => void): () => void {
  return channel.listen((message) => {
    if (message === SESSION_CHANGED) onChange();
  });
}

export interface SessionFollower {
  readonly user: { readonly state: User | null; forget(): void; load(): Promise<void> };
  /** What a sign-out does to the screens: a fresh shell on the home tab. */
  readonly openFreshShell: () => void;
}

/**
 * Another tab signed in or out. A customer shown here is dropped at once, as a sign-out here
 * would drop them, before anything is sent under the new token; then the user of the stored
 * token is loaded, so the tab shows the new customer or stays signed out.
 */
export async function followSessionElsewhere({ user, openFreshShell }: SessionFollower): Promise<void> {
  if (user.state !== null) {
    user.forget();
    openFreshShell();
  }
  await user.load();
}
