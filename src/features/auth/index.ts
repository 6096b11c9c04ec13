export { OTPCodeInput } from './presentation/otp_code_input';
export { LogoutOption } from './presentation/logout_option';
export { userProvider } from './presentation/user_provider';

/** The sign-in screen's module, loaded when "/login" first opens. */
export const loadLoginScreen = () => import('./presentation/login_screen');
export { SessionFromOtherTabs } from './presentation/session_from_other_tabs';
