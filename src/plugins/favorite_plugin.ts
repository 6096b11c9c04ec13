/*
 * Fills three slots from one feature: a menu row that leads to /lists, a tab for the lists screen
 * and a short cut among the product page's options.
 */
import { lazyView } from '../core/widgets/lazy_view';
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { favouritesSlotTitles, favouriteViews, userListsSlot } from '../features/favourites';
import { productPageOptionsSlot } from '../features/product';
import { userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugin';

/**
 * The dynamic import yields the module, while lazyView needs the component, hence the .default.
 */
const FavoriteBorder = lazyView(
  async () => (await import('@mui/icons-material/FavoriteBorder')).default,
  'part',
);
const FavouriteList = favouriteViews('FavouriteList', 'screen');
const FavouriteShortCut = favouriteViews('FavouriteShortCut', 'part');

/** The lists row of the profile menu, the favourites list of the lists screen and the product page's heart. */
export const favoritePlugin: Plugin = async (ref) => {
  // Index 6 lies between the recent-visits row (4) and the personal-information row (7).
  addToSlot(ref, userPanelMenusSlot, [
    { title: favouritesSlotTitles.listsMenu, icon: FavoriteBorder, route: '/lists', index: 6 },
  ]);
  addToSlot(ref, userListsSlot, [
    { title: favouritesSlotTitles.favouritesTab, index: 0, widget: () => createElement(FavouriteList) },
  ]);
  addToSlot(ref, productPageOptionsSlot, [
    {
      index: 0,
      // Built per product id, in its own Suspense, so a short cut still loading leaves the options
      // around it on screen.
      widget: (productId) =>
        createElement(Suspense, { fallback: null }, createElement(FavouriteShortCut, { productId })),
    },
  ]);
};
