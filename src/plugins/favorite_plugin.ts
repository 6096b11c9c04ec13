import { lazyView } from '../core/widgets/lazy_view';
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { favouritesTexts, loadFavouriteViews, userListsSlot } from '../features/favourites';
import { userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugins';

const FavoriteBorder = lazyView(
  async () => (await import('@mui/icons-material/FavoriteBorder')).default,
  'part',
);
const FavouriteList = lazyView(async () => (await loadFavouriteViews()).FavouriteList, 'screen');

/** The lists row of the profile menu and the favourites list of the lists screen. */
export const favoritePlugin: Plugin = async (ref) => {
  addToSlot(ref, userPanelMenusSlot, [
    { title: favouritesTexts.listsMenu, icon: FavoriteBorder, route: '/lists', index: 6 },
  ]);
  addToSlot(ref, userListsSlot, [
    { title: favouritesTexts.favouritesTab, index: 0, widget: () => createElement(FavouriteList) },
  ]);
};
