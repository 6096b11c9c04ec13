/*
 * Binds the two help route names to their screens and, by merging into the shared RouteArgs
 * interface, declares the argument type of both. The dynamic imports let the screen code load
 * apart from this table.
 */
import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';
import type { FaqCategoryModel } from './data/faq_category_model';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    faq: undefined;
    /** The help category whose questions open. */
    'faq/category/questions': FaqCategoryModel;
  }
}

export const FaqRoutes = routeTable({
  faq: lazyScreen(
    () => import('./presentation/faq_screen'),
    'FaqScreen',
    () => ({}),
  ),
  'faq/category/questions': lazyScreen(
    () => import('./presentation/faq_category_questions_screen'),
    'FaqCategoryQuestionsScreen',
    (argument: unknown) => ({ argument }),
  ),
});
