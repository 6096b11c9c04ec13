// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motionStyle, routeMotion, sheetMotion } from './entry_motion';
import type { PageRoute } from './route';
import { endTransitions, layerOf, makeScreens, renderHost } from './testing/navigator_fixture';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const fromLeft = { kind: 'slide', from: { x: -1, y: 0 } } as const;

describe('entry motion looks', () => {
  it.each([
    ['a slide from the left', fromLeft, { transform: 'translate(-100%, 0%)' }],
    [
      'a slide from below',
      { kind: 'slide', from: { x: 0, y: 1 } } as const,
      { transform: 'translate(0%, 100%)' },
    ],
    ['the standard page transition', undefined, { opacity: 0, transform: 'translateY(8%)' }],
  ])('%s starts away and rests untransformed', (_name, transition, away) => {
    const motion = routeMotion(transition);
    expect(motion.away).toEqual(away);
    expect(motion.rest.transform).toBe('none');
    expect(motion.durationMs).toBe(300);
  });

  it('slides over 300 ms, eased in and out', () => {
    expect(motionStyle(routeMotion(fromLeft), 'rest', true).transition).toContain(
      'transform 300ms ease-in-out',
    );
  });

  it('puts a transition on moving looks only', () => {
    expect(motionStyle(sheetMotion, 'rest', false)).toEqual({ transform: 'none' });
    expect(motionStyle(sheetMotion, 'away', true).transform).toBe('translateY(100%)');
  });
});

describe('entry motion on the stack', () => {
  function pushSlide() {
    const screens = makeScreens();
    renderHost(screens.route('A'));
    const slid: PageRoute = { ...screens.route('B'), transition: fromLeft };
    act(() => void screens.handle('A').navigator.push(slid));
    return screens;
  }

  it('moves a slid screen to rest and plays the slide backwards when it is popped', () => {
    const { handle } = pushSlide();
    expect(layerOf('B').style.transform).toBe('none');
    expect(layerOf('B').style.transition).toContain('300ms ease-in-out');
    endTransitions();
    act(() => handle('B').navigator.pop());
    expect(layerOf('B').style.transform).toBe('translate(-100%, 0%)');
    expect(layerOf('A').style.transform).toBe('none');
  });

  it('ends an entrance on its own transitionend, not on one of its content', () => {
    pushSlide();
    act(() => void fireEvent.transitionEnd(layerOf('B').querySelector('button')!));
    expect(layerOf('B').dataset.entryStatus).toBe('entering');
    act(() => void fireEvent.transitionEnd(layerOf('B')));
    expect(layerOf('B').dataset.entryStatus).toBe('shown');
  });

  it('ends an entrance and an exit whose transitionend never comes', () => {
    vi.useFakeTimers();
    const { handle } = pushSlide();
    act(() => vi.advanceTimersByTime(500));
    expect(layerOf('B').dataset.entryStatus).toBe('shown');
    act(() => handle('B').navigator.pop());
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector('section[aria-label="B"]')).toBeNull();
  });
});
