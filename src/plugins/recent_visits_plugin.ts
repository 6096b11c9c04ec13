/*
 * Adds one row to the profile menu that leads to /user-history, its icon loaded by a dynamic
 * import.
 */
import { lazyView } from '../core/widgets/lazy_view';

import { addToSlot } from '../core/providers/ui_slots';
import { profileSlotTitles, userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugin';

const History = lazyView(async () => (await import('@mui/icons-material/History')).default, 'part');

/** The recent-visits row of the profile menu. */
export const recentVisitsPlugin: Plugin = async (ref) => {
  // Index 4 lies between the orders row (1) and the lists row (6).
  addToSlot(ref, userPanelMenusSlot, [
    { title: profileSlotTitles.recentVisitsMenu, icon: History, route: '/user-history', index: 4 },
  ]);
};
