/*
 * Adds one row to the profile menu that leads to /personal-info.
 */
import { lazyView } from '../core/widgets/lazy_view';

import { addToSlot } from '../core/providers/ui_slots';
import { profileSlotTitles, userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugin';

/**
 * The local module exports the icon by name, so no .default is read here.
 */
const PersonOutlined = lazyView(async () => (await import('./person_outlined_icon')).PersonOutlined, 'part');

/** The personal-information row of the profile menu. */
export const userPlugin: Plugin = async (ref) => {
  // Index 7 follows the lists row's 6.
  addToSlot(ref, userPanelMenusSlot, [
    { title: profileSlotTitles.personalInfoMenu, icon: PersonOutlined, route: '/personal-info', index: 7 },
  ]);
};
