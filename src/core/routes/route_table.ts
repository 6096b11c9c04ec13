import type { ReactNode } from 'react';
import { pageRoute, type PageRoute, type RouteSettings } from '../../platform/navigator';
import type { RouteArgs, RouteName } from './route_args';

/** Builds a screen from the argument its route name was opened with. */
export type ScreenLoader<Args> = (args: Args) => ReactNode;

/** Every route name a feature answers, each with its screen, or null while that screen is not in the app. */
export type ScreenTable<Names extends RouteName> = {
  readonly [Name in Names]: ScreenLoader<RouteArgs[Name]> | null;
};

export interface RouteTable {
  readonly names: readonly string[];
  /** A page route for a name of this table whose screen is in the app; null for every other name. */
  onGenerateRoute(settings: RouteSettings): PageRoute | null;
}

/** A route table matching whole names exactly; the argument is read only when the screen is built. */
export function routeTable<Names extends RouteName>(screens: ScreenTable<Names>): RouteTable {
  // Openers are typed by `RouteArgs`, so the argument a name arrives with is the one its row takes.
  const loaders = screens as unknown as Readonly<Record<string, ScreenLoader<unknown> | null>>;
  return {
    names: Object.keys(loaders),
    onGenerateRoute(settings) {
      const { name } = settings;
      if (name === undefined || !Object.hasOwn(loaders, name)) return null;
      const load = loaders[name];
      return load ? pageRoute(() => load(settings.arguments), settings) : null;
    },
  };
}
