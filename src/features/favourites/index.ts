import { lazyViews } from '../../core/widgets/lazy_view';
export { FavouriteRoutes } from './favourite_routes';
export { userListsSlot, type UserListEntry } from './presentation/favourites_slots';

/** The views the favourite plug-in builds lazily, so they stay out of the first load. */
export const favouriteViews = lazyViews(() => import('./presentation/favourite_views'));
export { favouritesSlotTitles } from './presentation/favourites_slot_titles';
