import { lazyScreen } from '../../core/routes/lazy_screen';
import { routeTable } from '../../core/routes/route_table';

declare module '../../core/routes/route_args' {
  interface RouteArgs {
    '/search': { readonly q: string };
  }
}

export const FastSearchRoutes = routeTable({
  '/search': lazyScreen<'SearchResultScreen', { readonly args: unknown }, { readonly q: string }>(
    () => import('./presentation/search_result_screen'),
    'SearchResultScreen',
    // Checked by the screen: a push without a text "q" shows the empty result.
    (args) => ({ args }),
  ),
});
