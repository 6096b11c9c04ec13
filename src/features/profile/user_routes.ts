/*
 * Maps the paths of the user area to functions that build their screens, and adds those paths to
 * the app's route types. The sign-in screen comes from the auth feature; the others pair a dynamic
 * import with the name of a screen, so their modules are not loaded along with this table.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../core/routes/lazy_screen';
import { loginScreenViews } from '../auth';
import { routeTable } from '../../core/routes/route_table';

/**
 * Interface merging adds these paths to the shared RouteArgs at the type level. `undefined` marks
 * a path that carries no arguments, which is why the builders below hand over empty props.
 */
declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/login': undefined;
    '/user-history': undefined;
    '/profile/setting': undefined;
    '/personal-info': undefined;
    '/profile/edit/name': undefined;
    '/profile/edit/email': undefined;
    '/profile/edit/mobile': undefined;
    '/profile/edit/money-returning': undefined;
    '/profile/edit/birthday': undefined;
  }
}

/**
 * Taken once at module load, so repeated builds of '/login' use one component type; React remounts
 * a subtree whose type changes.
 */
const LoginScreen = loginScreenViews('LoginScreen', 'screen');

export const UserRoutes = routeTable({
  '/login': () => createElement(LoginScreen),
  '/user-history': lazyScreen(
    () => import('./presentation/recent_visits_screen'),
    'RecentVisitsScreen',
    () => ({}),
  ),
  '/profile/setting': lazyScreen(
    () => import('./presentation/setting_screen'),
    'SettingScreen',
    () => ({}),
  ),
  '/personal-info': lazyScreen(
    () => import('./presentation/personal_info'),
    'PersonalInfo',
    () => ({}),
  ),
  '/profile/edit/name': lazyScreen(
    () => import('./presentation/edit_identity_screen'),
    'EditIdentityScreen',
    () => ({}),
  ),
  '/profile/edit/email': lazyScreen(
    () => import('./presentation/edit_email_screen'),
    'EditEmailScreen',
    () => ({}),
  ),
  '/profile/edit/mobile': lazyScreen(
    () => import('./presentation/edit_mobile_screen'),
    'EditMobileScreen',
    () => ({}),
  ),
  '/profile/edit/money-returning': lazyScreen(
    () => import('./presentation/money_returning_screen'),
    'MoneyReturningScreen',
    () => ({}),
  ),
  '/profile/edit/birthday': lazyScreen(
    () => import('./presentation/edit_birthday_screen'),
    'EditBirthdayScreen',
    () => ({}),
  ),
});
