import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    'profile/comments': undefined;
  }
}

export const CommentRoutes = routeTable({
  'profile/comments': null,
});
