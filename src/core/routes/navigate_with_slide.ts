import type { ReactNode } from 'react';
import type { Navigator, Transition } from '../../platform/navigator';
import type { RouteArgsTail, RouteName } from './route_args';

/** Where the incoming screen starts, named by the way it moves. */
export enum SlideDirection {
  rightToLeft,
  leftToRight,
  bottomToTop,
  topToBottom,
}

/**
 * Horizontal start of `rightToLeft`, the direction of every screen change that names none:
 * in this right-to-left app a forward screen enters from the left edge.
 */
const FORWARD_SLIDE_START_X = -1;

/** Start offsets in screen sizes, x to the right, y downwards. */
const slideStarts: Readonly<Record<SlideDirection, { x: number; y: number }>> = {
  [SlideDirection.rightToLeft]: { x: FORWARD_SLIDE_START_X, y: 0 },
  [SlideDirection.leftToRight]: { x: -FORWARD_SLIDE_START_X, y: 0 },
  [SlideDirection.bottomToTop]: { x: 0, y: 1 },
  [SlideDirection.topToBottom]: { x: 0, y: -1 },
};

function slideFrom(direction: SlideDirection): Transition {
  return { kind: 'slide', from: slideStarts[direction] };
}

/** Slides the screen in, on a route without name or arguments. */
export function navigateWithSlideTo(
  navigator: Navigator,
  screen: ReactNode,
  direction: SlideDirection = SlideDirection.rightToLeft,
): void {
  void navigator.push({ builder: () => screen, transition: slideFrom(direction) });
}

/** Slides in the screen the app's router builds for the name, with its argument. */
export function navigateWithSlideByName<N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...[args, direction = SlideDirection.rightToLeft]: RouteArgsTail<N, [direction: SlideDirection]>
): void {
  void navigator.pushNamed(name, args, slideFrom(direction));
}
