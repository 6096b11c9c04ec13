export { ProfileAppBar } from './presentation/profile_app_bar';
export { ProfileTab as ProfileScreen } from './presentation/profile_tab';
export {
  userPanelBeforeMenusSlot,
  userPanelMenusSlot,
  userProfileSlot,
  type MenuIcon,
  type UserPanelMenuEntry,
  type UserProfileEntry,
} from './presentation/profile_slots';
export { UserRoutes } from './user_routes';
export { EmptyList } from './presentation/empty_list';
export { UserRemoveRequestButton } from './presentation/user_remove_request_button';
export {
  moneyReturningMethodsSlot,
  type MoneyReturningFormData,
  type MoneyReturningMethod,
  type MoneyReturningMethodViewArgs,
} from './presentation/money_returning_slot';
export { profileSlotTitles } from './presentation/profile_slot_titles';
