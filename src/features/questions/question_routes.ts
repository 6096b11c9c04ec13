import { routeTable } from '../../core/routes/route_table';

interface QuestionRouteArguments {
  /** The product id. */
  '/questions': number;
}

export const QuestionRoutes = routeTable<QuestionRouteArguments>({
  '/questions': null,
});
