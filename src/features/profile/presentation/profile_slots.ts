import type { ComponentType, ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { defineSlot } from '../../../core/providers/ui_slots';

/** A menu row's glyph; plug-ins hand a lazily loaded icon so it stays out of the first load. */
export type MenuIcon = ComponentType<SvgIconProps>;

/** One row of the profile menu, as a plug-in registers it. */
export interface UserPanelMenuEntry {
  readonly title?: string;
  readonly icon: MenuIcon;
  /** Pushed on a tap; "/" when absent. */
  readonly route?: string;
  /** Sort key, smallest first; 0 when absent. */
  readonly index?: number;
}

/** A block of the profile tab: a view, or a builder called with no argument each time the tab is built. */
export type UserProfileEntry = ReactNode | ((argument?: undefined) => ReactNode);

export const userProfileSlot = defineSlot<unknown>('user-profile');
export const userPanelBeforeMenusSlot = defineSlot<unknown>('user-panel:before-menus');
export const userPanelMenusSlot = defineSlot<UserPanelMenuEntry>('user-panel:menus');
