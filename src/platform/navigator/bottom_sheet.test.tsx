// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from './route';
import { endTransitions, layerOf, makeScreens, renderHost, shownNames } from './testing/navigator_fixture';

/** Screen A with a sheet open over it, whose "pick" button closes it with "picked". */
function openSheet() {
  const screens = makeScreens();
  renderHost(screens.route('A'));
  const { navigator } = screens.handle('A');
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = navigator.showModalBottomSheet<string>((close) => (
      <button onClick={() => close('picked')}>pick</button>
    ));
  });
  endTransitions();
  return { ...screens, navigator, closed };
}

const sheetLayer = () =>
  screen.getByRole('dialog', { hidden: true }).closest<HTMLElement>('[data-entry-status]')!;

describe('modal bottom sheets', () => {
  it.each<[string, (navigator: Navigator) => void, string | undefined]>([
    [
      'its own close, with a result',
      () => fireEvent.click(screen.getByRole('button', { name: 'pick' })),
      'picked',
    ],
    [
      'a tap on the backdrop, without one',
      () => fireEvent.click(screen.getByTestId('sheet-backdrop')),
      undefined,
    ],
    ['the back button, without one', () => window.history.back(), undefined],
    ['a pop, with its result', (navigator) => navigator.pop('popped'), 'popped'],
  ])('closes by %s', async (_name, close, result) => {
    const { navigator, closed } = openSheet();
    act(() => close(navigator));
    await expect(closed).resolves.toBe(result);
    expect(sheetLayer().dataset.entryStatus).toBe('leaving');
    endTransitions();
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(layerOf('A').hasAttribute('inert')).toBe(false);
  });

  it('is drawn white with rounded top corners and square bottom ones, over an inert screen', () => {
    openSheet();
    const look = getComputedStyle(screen.getByRole('dialog'));
    expect(look.backgroundColor).toMatch(/^(#ffffff|#fff|rgb\(255, 255, 255\))$/);
    expect(look.borderTopLeftRadius).toBe('12px');
    expect(look.borderTopRightRadius).toBe('12px');
    expect(look.borderBottomLeftRadius).toBe('0px');
    expect(layerOf('A').hasAttribute('inert')).toBe(true);
  });

  it('goes under a screen pushed from it, and closes only itself even when not on top', async () => {
    const { route, handle, closed } = openSheet();
    act(() => void handle('A').navigator.push(route('B')));
    endTransitions();
    expect(sheetLayer().hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'pick', hidden: true }));
    await expect(closed).resolves.toBe('picked');
    expect(shownNames()).toEqual(['A', 'B']);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
