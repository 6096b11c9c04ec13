/*
 * Checks what the two slide helpers hand to the navigator: the route or name, the argument, and
 * the start offset of the slide. A recording navigator keeps each push in an array instead of
 * showing a screen, and the tests read those arrays afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator, PageRoute, Transition } from '../../platform/navigator';
import { navigateWithSlideByName, navigateWithSlideTo, SlideDirection } from './navigate_with_slide';

/** A navigator that only records what is pushed on it. */
function recordingNavigator() {
  const pushed: PageRoute[] = [];
  const named: { name: string; args: unknown; transition?: Transition }[] = [];
  const navigator = {
    push: (route: PageRoute) => {
      pushed.push(route);
      // Never settles, like a screen that stays open. The helpers don't wait for the result, so
      // they must still return at once.
      return new Promise(() => {});
    },
    pushNamed: (name: string, args: unknown, transition?: Transition) => {
      named.push({ name, args, transition });
      return new Promise(() => {});
    },
  } as unknown as Navigator;
  return { navigator, pushed, named };
}

describe('navigateWithSlideTo', () => {
  it('slides the screen in from the left by default, on a route without name or arguments', () => {
    const { navigator, pushed } = recordingNavigator();
    const screen = <p>next</p>;
    expect(navigateWithSlideTo(navigator, screen)).toBeUndefined();
    expect(pushed).toHaveLength(1);
    // Offsets count in screen sizes: x of -1 starts one full width left of the final position.
    expect(pushed[0].transition).toEqual({ kind: 'slide', from: { x: -1, y: 0 } });
    expect(pushed[0].settings).toBeUndefined();
    // The builder returns the very element passed in, not a copy or a wrapper.
    expect(pushed[0].builder()).toBe(screen);
  });

  // Vertical offsets grow downwards, so a screen moving from bottom to top starts at y of 1, one
  // height below its place.
  it.each([
    [SlideDirection.rightToLeft, { x: -1, y: 0 }],
    [SlideDirection.leftToRight, { x: 1, y: 0 }],
    [SlideDirection.bottomToTop, { x: 0, y: 1 }],
    [SlideDirection.topToBottom, { x: 0, y: -1 }],
  ])('starts direction %s at %o', (direction, from) => {
    const { navigator, pushed } = recordingNavigator();
    // An empty screen is enough here, since only the transition is examined.
    navigateWithSlideTo(navigator, null, direction);
    expect(pushed[0].transition).toEqual({ kind: 'slide', from });
  });
});

describe('navigateWithSlideByName', () => {
  it('pushes the named route through the navigator with the direction as its slide', () => {
    const { navigator, named } = recordingNavigator();
    const args = { id: 5, query: new Map([['orderBy', 25]]) };

    expect(
      navigateWithSlideByName(navigator, '/category/products', args, SlideDirection.bottomToTop),
    ).toBeUndefined();

    expect(named).toHaveLength(1);
    expect(named[0].name).toBe('/category/products');
    // Compared by identity: the argument, with the Map inside it, is passed through untouched.
    expect(named[0].args).toBe(args);
    expect(named[0].transition).toEqual({ kind: 'slide', from: { x: 0, y: 1 } });
  });

  it('slides in from the left by default, for a route without an argument', () => {
    const { navigator, named } = recordingNavigator();
    // Both the argument and the direction are left out, so the argument arrives as undefined and
    // the default direction fills in the slide.
    navigateWithSlideByName(navigator, 'wallet');
    expect(named[0]).toEqual({
      name: 'wallet',
      args: undefined,
      transition: { kind: 'slide', from: { x: -1, y: 0 } },
    });
  });
});
