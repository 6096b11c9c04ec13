import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Slide offsets are in screen sizes: x to the right, y downwards. */
export type Transition = { kind: 'page' } | { kind: 'slide'; from: { x: number; y: number } };

/** Whether a view is drawn with the component library, or plainly with static styles. */
export type ViewDrawing = 'library' | 'plain';

/** `_R` types the result the entry is popped with. */
export interface PageRoute<_R = unknown> {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  /** Absent: drawn with the component library, in the host's entry scope. */
  readonly drawing?: ViewDrawing;
  /** Absent: the standard page transition. */
  readonly transition?: Transition;
}

export function pageRoute<R = unknown>(
  builder: () => ReactNode,
  settings?: RouteSettings,
  drawing?: ViewDrawing,
): PageRoute<R> {
  return drawing === undefined ? { builder, settings } : { builder, settings, drawing };
}

export interface Navigator {
  /** Resolves when the pushed entry leaves the stack, with the result it was popped with. */
  push<R>(route: PageRoute<R>): Promise<R | undefined>;
  /** Pushes the route the app generates for the name; absent transition: the route's own. */
  pushNamed<R>(name: string, args?: unknown, transition?: Transition): Promise<R | undefined>;
  /** Pops the top entry, page or sheet; the last entry is never popped. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Pops unless the top screen takes the step itself (see `useBackHandler`); false when nothing happened. */
  maybePop(result?: unknown): boolean;
  /** Replaces the entry of the screen that calls it, wherever that entry is on the stack. */
  pushReplacement<R>(route: PageRoute<R>): Promise<R | undefined>;
  /** Replaces it by the route the app generates for the name. */
  pushReplacementNamed<R>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole stack, sheets included. */
  pushAndRemoveAll<R>(route: PageRoute<R>): Promise<R | undefined>;
  showModalBottomSheet<R>(build: (close: (result?: R) => void) => ReactNode): Promise<R | undefined>;
}
