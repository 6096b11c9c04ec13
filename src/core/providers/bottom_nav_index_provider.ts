import { stateProvider } from '../../platform/state';

export type TabIndex = 0 | 1 | 2 | 3;

export const HOME_TAB: TabIndex = 0;
export const PROFILE_TAB: TabIndex = 3;

/** The selected tab of the shell; application-wide, so a new shell opens on it. */
export const bottomNavIndexProvider = stateProvider<TabIndex>(HOME_TAB);
