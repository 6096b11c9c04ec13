import { routeTable } from '../../core/routes/route_table';

interface CommentRouteArguments {
  'profile/comments': undefined;
}

export const CommentRoutes = routeTable<CommentRouteArguments>({
  'profile/comments': null,
});
