import { lazyScreen } from '../../core/routes/lazy_screen';
import { loadLoginScreen } from '../auth';
import { routeTable } from '../../core/routes/route_table';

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

export const UserRoutes = routeTable({
  '/login': lazyScreen(loadLoginScreen, 'LoginScreen', () => ({})),
  '/user-history': null,
  '/profile/setting': lazyScreen(
    () => import('./presentation/setting_screen'),
    'SettingScreen',
    () => ({}),
  ),
  '/personal-info': null,
  '/profile/edit/name': null,
  '/profile/edit/email': null,
  '/profile/edit/mobile': null,
  '/profile/edit/money-returning': null,
  '/profile/edit/birthday': null,
});
