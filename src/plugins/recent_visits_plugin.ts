import { lazy } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { profileTexts, userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugins';

const History = lazy(() => import('@mui/icons-material/History'));

/** The recent-visits row of the profile menu. */
export const recentVisitsPlugin: Plugin = async (ref) => {
  addToSlot(ref, userPanelMenusSlot, [
    { title: profileTexts.recentVisitsMenu, icon: History, route: '/user-history', index: 4 },
  ]);
};
