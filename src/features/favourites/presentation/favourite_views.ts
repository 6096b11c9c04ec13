export { FavouriteList } from './favourite_list';
export { FavouriteShortCut } from './favourite_short_cut';
