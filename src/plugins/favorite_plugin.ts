import { createElement, lazy } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { favouritesTexts, loadFavouriteViews, userListsSlot } from '../features/favourites';
import { userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugins';

const FavoriteBorder = lazy(() => import('@mui/icons-material/FavoriteBorder'));
const FavouriteList = lazy(async () => ({ default: (await loadFavouriteViews()).FavouriteList }));

/** The lists row of the profile menu and the favourites list of the lists screen. */
export const favoritePlugin: Plugin = async (ref) => {
  addToSlot(ref, userPanelMenusSlot, [
    { title: favouritesTexts.listsMenu, icon: FavoriteBorder, route: '/lists', index: 6 },
  ]);
  addToSlot(ref, userListsSlot, [
    { title: favouritesTexts.favouritesTab, index: 0, widget: () => createElement(FavouriteList) },
  ]);
};
