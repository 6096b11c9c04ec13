import { lazyViews } from '../../core/widgets/lazy_view';
export { OTPCodeInput } from './presentation/otp_code_input';
export { LogoutOption } from './presentation/logout_option';
export { userProvider } from './presentation/user_provider';
export type { AuthenticationStatus, User, UserChanges } from './domain/user';
export { readUserChanges } from './data/user_wire';

/** The sign-in screen's module, loaded when "/login" first opens. */
export const loginScreenViews = lazyViews(() => import('./presentation/login_screen'));
export { SessionFromOtherTabs } from './presentation/session_from_other_tabs';
