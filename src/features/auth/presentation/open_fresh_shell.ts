import { shellRoute } from '../../../core/providers/app_composition';
import { bottomNavIndexProvider, HOME_TAB } from '../../../core/providers/bottom_nav_index_provider';
import type { Navigator } from '../../../platform/navigator';
import type { StateRef } from '../../../platform/state';

/** What a sign-out leaves on screen: every screen closed, a fresh shell on the home tab. */
export function openFreshShell(ref: StateRef, navigator: Navigator): void {
  ref.write(bottomNavIndexProvider, HOME_TAB);
  void navigator.pushAndRemoveAll(shellRoute(ref));
}
