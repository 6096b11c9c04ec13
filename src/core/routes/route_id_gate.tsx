import type { ReactNode } from 'react';

export interface RouteIdGateProps {
  /** The checked id, from `routeId` or `routeIdField`. */
  readonly id: number | null;
  /** What the screen shows for an unusable id. */
  readonly invalid: ReactNode;
  /** The screen for a usable id; never built for an unusable one, so it sends nothing. */
  readonly children: (id: number) => ReactNode;
}

export function RouteIdGate({ id, invalid, children }: RouteIdGateProps) {
  return <>{id === null ? invalid : children(id)}</>;
}
