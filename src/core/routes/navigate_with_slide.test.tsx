import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashPage } from '../../features/splash/presentation/splash_page';
import { pageRoute, type Navigator, type PageRoute } from '../../platform/navigator';
import { AppRouter } from './app_router';
import { navigateWithSlideByName, navigateWithSlideTo, SlideDirection } from './navigate_with_slide';

vi.mock('../../features/splash/presentation/splash_page', () => ({ SplashPage: () => null }));

afterEach(() => {
  vi.restoreAllMocks();
});

/** A navigator that only records what is pushed on it. */
function recordingNavigator() {
  const pushed: PageRoute[] = [];
  const navigator = {
    push: (route: PageRoute) => {
      pushed.push(route);
      return new Promise(() => {});
    },
  } as unknown as Navigator;
  return { navigator, pushed };
}

describe('navigateWithSlideTo', () => {
  it('slides the screen in from the left by default, on a route without name or arguments', () => {
    const { navigator, pushed } = recordingNavigator();
    const screen = <p>next</p>;
    expect(navigateWithSlideTo(navigator, screen)).toBeUndefined();
    expect(pushed).toHaveLength(1);
    expect(pushed[0].transition).toEqual({ kind: 'slide', from: { x: -1, y: 0 } });
    expect(pushed[0].settings).toBeUndefined();
    expect(pushed[0].builder()).toBe(screen);
  });

  it.each([
    [SlideDirection.rightToLeft, { x: -1, y: 0 }],
    [SlideDirection.leftToRight, { x: 1, y: 0 }],
    [SlideDirection.bottomToTop, { x: 0, y: 1 }],
    [SlideDirection.topToBottom, { x: 0, y: -1 }],
  ])('starts direction %s at %o', (direction, from) => {
    const { navigator, pushed } = recordingNavigator();
    navigateWithSlideTo(navigator, null, direction);
    expect(pushed[0].transition).toEqual({ kind: 'slide', from });
  });
});

describe('navigateWithSlideByName', () => {
  it('slides in the page the router builds, with the settings of the router route', () => {
    const built = <p>built</p>;
    const routed = pageRoute(() => built, { name: '/orders', arguments: 'kept' });
    const generate = vi.spyOn(AppRouter, 'generateRoute').mockReturnValue(routed);
    const { navigator, pushed } = recordingNavigator();
    const args = { id: 5, query: { orderBy: 25 } };

    expect(
      navigateWithSlideByName(navigator, '/category/products', args, SlideDirection.bottomToTop),
    ).toBeUndefined();

    expect(generate).toHaveBeenCalledWith({ name: '/category/products', arguments: args });
    expect(generate.mock.calls[0][0].arguments).toBe(args);
    expect(pushed[0].builder).toBe(routed.builder);
    expect(pushed[0].settings).toBe(routed.settings);
    expect(pushed[0].transition).toEqual({ kind: 'slide', from: { x: 0, y: 1 } });
  });

  it('pushes no settings when the router route has none', () => {
    vi.spyOn(AppRouter, 'generateRoute').mockReturnValue(pageRoute(() => null));
    const { navigator, pushed } = recordingNavigator();
    navigateWithSlideByName(navigator, 'wallet');
    expect(pushed[0].settings).toBeUndefined();
    expect(pushed[0].transition).toEqual({ kind: 'slide', from: { x: -1, y: 0 } });
  });

  it('slides in the splash screen for a name no table knows', () => {
    const { navigator, pushed } = recordingNavigator();
    navigateWithSlideByName(navigator, '/cart');
    const screen = pushed[0].builder() as ReactElement;
    expect(isValidElement(screen) && screen.type).toBe(SplashPage);
    expect(pushed[0].settings).toEqual({ name: '/cart', arguments: undefined });
  });
});
