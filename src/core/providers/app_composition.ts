import type { ReactNode } from 'react';
import { pageRoute, type PageRoute } from '../../platform/navigator';
import { provider, type StateRef } from '../../platform/state';

/** What only the app can put together, handed down to the features that start it. */
export interface AppComposition {
  /** The bottom-navigation shell, opened by the splash screen and after sign-out. */
  readonly shell: () => ReactNode;
  /** The shell's bottom bar, for screens above the shell that show it too. */
  readonly bottomNavBar: () => ReactNode;
  /** The search box of the product lists' top bar, which opens instant search; given the text it shows. */
  readonly searchAppBar: (text?: string) => ReactNode;
  /** Registers every plug-in; the splash sequence runs it once. */
  readonly registerPlugins: (ref: StateRef) => Promise<void>;
}

/** Given by the app through the state reference's overrides; reading it unset is a wiring fault. */
export const appCompositionProvider = provider<AppComposition>(() => {
  throw new Error('The app composition is handed in when the state reference is made.');
});

/** The shell's route: drawn plainly, before the component library arrives. */
export function shellRoute(ref: StateRef): PageRoute {
  return pageRoute(ref.read(appCompositionProvider).shell, undefined, 'plain');
}
