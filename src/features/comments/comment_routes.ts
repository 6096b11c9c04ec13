/*
 * Registers the 'profile/comments' route, which takes no arguments, and ties it to a page module
 * loaded through a dynamic import.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    'profile/comments': undefined;
  }
}

export const CommentRoutes = routeTable({
  'profile/comments': lazyScreen(
    () => import('./presentation/profile_comments_page'),
    'ProfileCommentsPage',
    () => ({}),
  ),
});
