export { FavouriteRoutes } from './favourite_routes';
