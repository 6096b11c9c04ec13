/**
 * Every route name with the argument its screen opens with. Each feature adds its own names to
 * this interface from its route table, so a wrong name or argument is a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** What follows the name when a route is opened: the argument may be left out where it can be undefined. */
export type RouteArgsTail<N extends RouteName, Rest extends unknown[] = []> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N], ...rest: Partial<Rest>]
  : [args: RouteArgs[N], ...rest: Partial<Rest>];
