/*
 * Registers '/questions' as a screen imported on demand and declares its argument a number, the
 * product id the questions strip passes when navigating.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    /** The product id. */
    '/questions': number;
  }
}

export const QuestionRoutes = routeTable({
  '/questions': lazyScreen(
    () => import('./presentation/questions_screen'),
    'QuestionsScreen',
    (argument: unknown) => ({ argument }),
  ),
});
