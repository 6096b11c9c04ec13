import type { Navigator } from '../../platform/navigator';
import type { RouteArgsTail, RouteName } from './route_args';

/** Opens the screen of a route name with the standard page transition; resolves with its result. */
export function pushNamedRoute<R, N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...[args]: RouteArgsTail<N>
): Promise<R | undefined> {
  return navigator.pushNamed<R>(name, args);
}
