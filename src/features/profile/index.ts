export { ProfileAppBar } from './presentation/profile_app_bar';
export { UserRoutes } from './user_routes';
export { userPanelMenusSlot, type UserPanelMenu } from './presentation/profile_slots';
export { ProfileTab } from './presentation/profile_tab';
