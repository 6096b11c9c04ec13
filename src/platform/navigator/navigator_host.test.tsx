// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from './route';
import { endTransitions, layerOf, makeScreens, renderHost, shownNames } from './testing/navigator_fixture';

/** Host on screen A; pushes the named screens in turn, each entrance ended. */
function stackOf(...names: string[]) {
  // With 'B' and 'C' as names, A pushes B and B pushes C, so each screen is pushed by the one
  // right under it. With no names, A stays alone.
  const screens = makeScreens();
  renderHost(screens.route('A'), (settings) => screens.route(String(settings.name), settings));
  const results: Record<string, Promise<unknown>> = {};
  let below = 'A';
  for (const name of names) {
    const pusher = below;
    act(() => {
      // The promise is stored, not awaited: it resolves when the screen is taken off the stack, so
      // waiting for it here would never end.
      results[name] = screens.handle(pusher).navigator.push(screens.route(name));
    });
    endTransitions();
    below = name;
  }
  return { ...screens, results };
}

describe('NavigatorHost stack', () => {
  it('hands the popped result to the pusher and draws the pushed screen until its exit ends', async () => {
    const { handle, results } = stackOf('B');
    // The exit is not ended yet at this point: the result must reach the pusher as soon as B is
    // popped, not once its exit is over.
    act(() => handle('B').navigator.pop('picked'));
    await expect(results.B).resolves.toBe('picked');
    expect(layerOf('B').dataset.entryStatus).toBe('leaving');
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });

  it('builds named routes through the host', async () => {
    const screens = makeScreens();
    const asked: unknown[] = [];
    renderHost(screens.route('A'), (settings) => {
      asked.push(settings);
      return pageRoute(() => <screens.Screen name="named" detail={String(settings.arguments)} />, settings);
    });
    // `void` keeps the arrow function from returning the push's promise. Given a promise, act
    // would treat the callback as asynchronous and need awaiting, and this promise stays pending
    // while the screen is on the stack.
    act(() => void screens.handle('A').navigator.pushNamed('/somewhere', 42));
    expect(asked).toEqual([{ name: '/somewhere', arguments: 42 }]);
    expect(screen.getByRole('region', { name: 'named' }).textContent).toContain('42');
  });

  it('replaces the calling screen: going back skips it', async () => {
    const { handle, route, results } = stackOf('B');
    act(() => void handle('B').navigator.pushReplacement(route('C')));
    await expect(results.B).resolves.toBeUndefined();
    // The entries are now A shown, B covered and C entering. B is off the stack but stays drawn,
    // so that A does not show through while C comes in.
    expect(layerOf('B').dataset.entryStatus).toBe('covered');
    // Once C counts as shown nothing is entering above B any more, which is what drops the covered
    // layer.
    endTransitions();
    expect(shownNames()).toEqual(['A', 'C']);
    act(() => handle('C').navigator.pop());
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });

  it('replaces a screen that is no longer on top in its own place', () => {
    const { handle, route } = stackOf('B');
    // A lies under B, so C takes A's slot and is shown from the start. No entrance has to be ended
    // before the next check.
    act(() => void handle('A').navigator.pushReplacement(route('C')));
    expect(shownNames()).toEqual(['C', 'B']);
    expect(layerOf('B').hasAttribute('inert')).toBe(false);
    act(() => handle('B').navigator.pop());
    endTransitions();
    expect(shownNames()).toEqual(['C']);
  });

  it('ignores a replacement asked by a screen already taken off', async () => {
    const { handle, route } = stackOf('B');
    // The exit is left running on purpose: B is still drawn as leaving, but it is off the stack,
    // so its key is no valid target for a replacement.
    act(() => handle('B').navigator.pop());
    let replaced!: Promise<unknown>;
    act(() => {
      replaced = handle('B').navigator.pushReplacement(route('C'));
    });
    await expect(replaced).resolves.toBeUndefined();
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });

  it('replaces the whole stack, open sheets included', async () => {
    const { handle, route, results } = stackOf('B');
    let sheet!: Promise<unknown>;
    act(() => {
      // The sheet is opened over B, so B is no longer the top when it asks below for the whole
      // stack to be replaced.
      sheet = handle('B').navigator.showModalBottomSheet(() => 'sheet body');
    });
    endTransitions();
    act(() => void handle('B').navigator.pushAndRemoveAll(route('D')));
    await expect(results.B).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    endTransitions();
    // Lower entries go at once and the old top stays covered until D is shown, so the check on
    // what is drawn comes after D's entrance.
    expect(shownNames()).toEqual(['D']);
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(handle('D').navigator.canPop()).toBe(false);
  });

  it('never pops the last screen', () => {
    const { handle } = stackOf();
    const { navigator } = handle('A');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.maybePop('x')).toBe(false);
    act(() => navigator.pop());
    // A popped entry would still be drawn until its exit ends, so its presence proves nothing. The
    // status is checked because a wrong pop would show there as 'leaving'.
    expect(layerOf('A').dataset.entryStatus).toBe('shown');
  });

  it('pops through maybePop when a screen lies below', async () => {
    const { handle, results } = stackOf('B');
    let popped = false;
    act(() => {
      popped = handle('B').navigator.maybePop('r');
    });
    expect(popped).toBe(true);
    await expect(results.B).resolves.toBe('r');
  });

  it('tells a screen whether it is still on the stack', () => {
    const { handle } = stackOf('B');
    // The function is taken once, before the pop, and has to answer from the live stack both
    // times. It turns false while B is still drawn, since a leaving entry is off the stack.
    const { isAlive } = handle('B');
    expect(isAlive()).toBe(true);
    act(() => handle('B').navigator.pop());
    expect(isAlive()).toBe(false);
  });
});

describe('NavigatorHost lower screens', () => {
  it('keeps them mounted but inert and hidden, with their state, and tells which one is current', () => {
    const screens = makeScreens();
    renderHost(screens.route('A'));
    // The click turns the label from 'A 0' into 'A 1'. Finding 'A 1' at the end shows that A was
    // never mounted anew, which would have reset the count.
    fireEvent.click(screen.getByRole('button', { name: 'A 0' }));
    act(() => void screens.handle('A').navigator.push(screens.route('B')));
    endTransitions();

    const lower = layerOf('A');
    expect(lower.hasAttribute('inert')).toBe(true);
    expect(lower.getAttribute('aria-hidden')).toBe('true');
    expect(lower.querySelector('section')!.dataset.current).toBe('false');
    expect(layerOf('B').hasAttribute('inert')).toBe(false);
    expect(layerOf('B').querySelector('section')!.dataset.current).toBe('true');

    act(() => screens.handle('B').navigator.pop());
    endTransitions();
    expect(layerOf('A').hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'A 1' })).toBeTruthy();
  });

  it('keeps the scroll position of a covered screen', () => {
    const screens = makeScreens();
    renderHost(screens.route('A'));
    // The layer itself clips its content; its first child is the element that scrolls.
    const scroller = layerOf('A').firstElementChild as HTMLElement;
    scroller.scrollTop = 240;
    act(() => void screens.handle('A').navigator.push(screens.route('B')));
    endTransitions();
    act(() => screens.handle('B').navigator.pop());
    endTransitions();
    // The identity matters as much as the offset: a new element would start at 0 and the user
    // would lose their place.
    expect(layerOf('A').firstElementChild).toBe(scroller);
    expect(scroller.scrollTop).toBe(240);
  });
});

describe('NavigatorHost and the browser history', () => {
  it('pops the top screen on the back button', async () => {
    const { results } = stackOf('B', 'C');
    act(() => window.history.back());
    await expect(results.C).resolves.toBeUndefined();
    endTransitions();
    expect(shownNames()).toEqual(['A', 'B']);
  });

  it('adds one history entry per push and none for a replacement', () => {
    const { handle, route } = stackOf('B');
    // B's history entry is already counted here. C replacing B leaves the stack at two entries, so
    // the length must hold; D makes it three and adds one.
    const length = window.history.length;
    act(() => void handle('B').navigator.pushReplacement(route('C')));
    endTransitions();
    expect(window.history.length).toBe(length);
    act(() => void handle('C').navigator.push(route('D')));
    endTransitions();
    expect(window.history.length).toBe(length + 1);
    // Two steps back take off D and then C. Were an entry for the replaced B left over, the second
    // step would not reach A.
    act(() => window.history.back());
    act(() => window.history.back());
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });

  it('goes back in the history when a screen pops itself, so the next push does not grow it', () => {
    const { handle, route } = stackOf('B');
    // Going back does not shorten history.length, as the forward entry still counts. A push from
    // there drops that entry and adds its own, so the length ends where it was; without the step
    // back it would be one more.
    const depth = window.history.length;
    act(() => handle('B').navigator.pop());
    act(() => void handle('A').navigator.push(route('C')));
    endTransitions();
    expect(window.history.length).toBe(depth);
    act(() => window.history.back());
    endTransitions();
    expect(shownNames()).toEqual(['A']);
  });
});
