import type { PageRoute, RouteSettings } from '../../platform/navigator';
import type { RouteTable } from './route_table';

export interface AppRouter {
  /** The first table's route for the name; a name no table answers gets the fallback's route. */
  generateRoute(settings: RouteSettings): PageRoute;
}

/** The router over the feature tables the app hands it, asked in their order. */
export function createAppRouter(
  tables: readonly RouteTable[],
  fallback: (settings: RouteSettings) => PageRoute,
): AppRouter {
  return {
    generateRoute(settings) {
      for (const table of tables) {
        const route = table.onGenerateRoute(settings);
        if (route) return route;
      }
      return fallback(settings);
    },
  };
}
