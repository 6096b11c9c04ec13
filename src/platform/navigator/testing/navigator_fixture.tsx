/*
 * Test tools that put small named screens into a real navigator host and let a test drive them
 * from outside. Screens publish their navigator and liveness check once mounted, so a handle can
 * be fetched only after its screen has been rendered. Entrances and exits stay unfinished until
 * the test ends them or their fallback timers fire. Lookups go through the DOM by each screen's
 * label.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useIsRouteCurrent, useNavigator, useRouteAlive } from '../entry_scope';
import { NavigatorHost } from '../navigator_host';
import { pageRoute, type Navigator, type PageRoute, type RouteSettings } from '../route';

export interface ScreenHandle {
  readonly navigator: Navigator;
  readonly isAlive: () => boolean;
}

/** A screen with a counter of its own, reachable from the test by its name. */
export function makeScreens() {
  // Filled from an effect and not cleared on unmount, so `isAlive` can still be asked after the
  // screen has left. Two screens with the same name share one slot, and the later one wins.
  const handles = new Map<string, ScreenHandle>();

  function Screen({ name, detail }: { name: string; detail?: string }) {
    const navigator = useNavigator();
    const isAlive = useRouteAlive();
    const current = useIsRouteCurrent();
    // Local state, so a count back at 0 shows the screen was mounted anew rather than kept.
    const [count, setCount] = useState(0);
    useEffect(() => {
      handles.set(name, { navigator, isAlive });
    }, [name, navigator, isAlive]);
    return (
      <section aria-label={name} data-current={current}>
        <button onClick={() => setCount(count + 1)}>
          {name} {count}
        </button>
        {detail}
      </section>
    );
  }

  const route = <R,>(name: string, settings?: RouteSettings): PageRoute<R> =>
    pageRoute<R>(() => <Screen name={name} />, settings);

  const handle = (name: string): ScreenHandle => {
    const found = handles.get(name);
    if (!found) throw new Error(`screen ${name} was never shown`);
    return found;
  };

  return { Screen, route, handle };
}

export function renderHost(
  initialRoute: PageRoute,
  onGenerateRoute: (settings: RouteSettings) => PageRoute = () => pageRoute(() => null),
) {
  return render(<NavigatorHost initialRoute={initialRoute} onGenerateRoute={onGenerateRoute} />);
}

/** Ends every running entrance and exit, as the browser's transitionend would. */
export function endTransitions(): void {
  const moving = document.querySelectorAll<HTMLElement>(
    '[data-entry-status="entering"], [data-entry-status="leaving"]',
  );
  act(() => {
    // A sheet listens on its dialog and ignores events bubbling from other elements, so the event
    // must be fired there, not on the layer around it.
    for (const layer of moving) fireEvent.transitionEnd(layer.querySelector('[role="dialog"]') ?? layer);
  });
}

/** The frame of the entry whose screen carries this name. */
export function layerOf(name: string): HTMLElement {
  const layer = document
    .querySelector(`section[aria-label="${name}"]`)
    ?.closest<HTMLElement>('[data-entry-status]');
  if (!layer) throw new Error(`no layer shows ${name}`);
  return layer;
}

export function shownNames(): string[] {
  return [...document.querySelectorAll('section[aria-label]')].map((section) =>
    section.getAttribute('aria-label')!,
  );
}
