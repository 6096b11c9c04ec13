export { ProfileAppBar } from './presentation/profile_app_bar';
export { UserRoutes } from './user_routes';
