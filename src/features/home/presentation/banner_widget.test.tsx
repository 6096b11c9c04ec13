// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readBannerSettings } from '../../shop_setting/data/home_row_settings';
import { BannerWidget } from './banner_widget';

/**
 * The part of happy-dom's window object used here; the standard Window type does not have it.
 */
interface ViewportControl {
  happyDOM: { setViewport(viewport: { width: number; height: number }): void };
}

/**
 * Wrapped in act because a mounted widget may redraw when the width changes, and the redraw must
 * be finished before the test looks at it.
 */
function setScreenWidth(width: number) {
  act(() => (window as unknown as ViewportControl).happyDOM.setViewport({ width, height: 900 }));
}

/**
 * The index is part of each address, so banners(2) gives banner-0.jpg and banner-1.jpg and their
 * order can be checked.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ src: `https://cdn.test/banner-${index}.jpg` }));

/**
 * Raw settings pass through readBannerSettings first, so the malformed cases cover the reading and
 * the widget together. The host element gives the tests something to inspect when the widget draws
 * nothing.
 */
function renderBanners(setting: Record<string, unknown>) {
  render(
    <div data-testid="host">
      <BannerWidget setting={readBannerSettings(setting)} />
    </div>,
  );
}

describe('BannerWidget', () => {
  it.each([
    { count: 1, width: 400, columns: '1' },
    { count: 2, width: 400, columns: '2' },
    { count: 3, width: 700, columns: '3' },
    { count: 5, width: 700, columns: '4' },
  ])('lays $count banners on a $width-wide screen in $columns columns', ({ count, width, columns }) => {
    setScreenWidth(width);
    renderBanners({ banners: banners(count) });
    const grid = screen.getByTestId('banner-grid');
    // Five banners get four columns at a width of 700, so the fifth falls on a second line.
    expect(grid.dataset.columns).toBe(columns);
    expect(screen.getAllByTestId('banner-cell')).toHaveLength(count);
  });

  it('follows a change of the screen width', () => {
    setScreenWidth(400);
    renderBanners({ banners: banners(3) });
    // Changed after the widget is mounted, with no new render call, so the widget itself must
    // notice the new width.
    setScreenWidth(700);
    expect(screen.getByTestId('banner-grid').dataset.columns).toBe('3');
  });

  it('shows each banner image at its own address, in order', () => {
    renderBanners({ banners: banners(2) });
    const sources = screen
      .getAllByTestId('banner-cell')
      .map((cell) => cell.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(['https://cdn.test/banner-0.jpg', 'https://cdn.test/banner-1.jpg']);
  });

  it('leaves a cell empty when its image fails to load, keeping the others', () => {
    renderBanners({ banners: banners(2) });
    const [first, second] = screen.getAllByTestId('banner-cell');
    // happy-dom is not relied on to fail a load; the event is fired by hand and reaches the
    // image's onError. That state belongs to one cell, so the second image stays.
    fireEvent.error(first.querySelector('img')!);
    expect(screen.getAllByTestId('banner-cell')).toHaveLength(2);
    expect(first.querySelector('img')).toBeNull();
    expect(second.querySelector('img')).not.toBeNull();
  });

  it('leaves a cell without "src" empty', () => {
    // A missing "src" is read as an empty address: the banner still counts as a cell, but no img
    // is made for it.
    renderBanners({ banners: [{}] });
    expect(screen.getByTestId('banner-cell').querySelector('img')).toBeNull();
  });

  it.each([
    { case: 'no "banners"', setting: {} },
    { case: 'an empty list', setting: { banners: [] } },
    { case: '"banners" that is an object', setting: { banners: { src: 'https://cdn.test/a.jpg' } } },
    { case: 'only malformed banners', setting: { banners: [{ src: 3 }, 'https://cdn.test/a.jpg'] } },
  ])('shows nothing for $case', ({ setting }) => {
    renderBanners(setting);
    // Not even an empty grid may be left behind.
    expect(screen.getByTestId('host').childElementCount).toBe(0);
  });
});
