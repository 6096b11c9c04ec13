// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderInScope } from '../../../test/render_views';
import { sendJson } from '../../../test/local_back_end';
import { StateRef } from '../../../platform/state';
import { themeSettingProvider } from '../../shop_setting/presentation/theme_setting_provider';
import { HomeScreen } from './home_screen';

// The router's fallback screen pulls in the app theme, whose colour package does not load under vitest.
vi.mock('../../splash/presentation/splash_page', () => ({ SplashPage: () => null }));

// A banner that fails while drawing, standing for any fault of one row's view.
const BROKEN_BANNER = 'https://cdn.test/broken.jpg';
vi.mock('./banner_image', async (importOriginal) => {
  const { BannerImage } = await importOriginal<typeof import('./banner_image')>();
  return {
    BannerImage: ({ src }: { src: string }) => {
      if (src === BROKEN_BANNER) throw new Error('a row that cannot be drawn');
      return <BannerImage src={src} />;
    },
  };
});

let design: unknown;

sharedBackEnd({
  handler: (request, response) => {
    const path = new URL(request.url, 'http://local').pathname;
    if (path === '/theme/design') return sendJson(response, 200, design);
    if (path === '/api/sliders/all') {
      return sendJson(response, 200, [{ id: 1, title: 'one', image: 'one.jpg', mobile_image: null }]);
    }
    sendJson(response, 404, {});
  },
  environment: { APP_URL: null },
});

const banners = (...sources: string[]) => ({
  component: 'Banners',
  setting: { banners: sources.map((src) => ({ src })) },
});
const homeLayout = (...rows: unknown[]) => ({ 'mobile-index': { rows } });

/** Shows the home tab with the theme design the server now answers. */
async function renderHome(withDesign: unknown) {
  design = withDesign;
  const stateRef = new StateRef();
  renderInScope(stateRef, <HomeScreen />);
  await act(() => stateRef.read(themeSettingProvider.notifier).load());
  return screen.getByTestId('home-screen');
}

/** What each shown component is, top to bottom. */
function shownComponents(home: HTMLElement): string[] {
  return Array.from(home.children).map((child) => (child as HTMLElement).dataset.testid ?? child.tagName);
}

describe('HomeScreen', () => {
  it('leaves out a row it does not know and shows the rest in order', async () => {
    const home = await renderHome(
      homeLayout(
        banners('https://cdn.test/a.jpg'),
        { component: 'Mystery', setting: {} },
        { component: 'LatestHot' },
      ),
    );
    // The hot-products row's code arrives on its own; its place is held until then.
    await screen.findByTestId('latest-hot', {}, { timeout: 5000 });
    expect(shownComponents(home)).toEqual(['banner-grid', 'latest-hot']);
    expect(home.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.jpg');
  });

  it('shows the components in row order, each with its own settings', async () => {
    const home = await renderHome(
      homeLayout(
        banners('https://cdn.test/a.jpg'),
        { component: 'ImageSliders', setting: { group: 'main' } },
        banners('https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'),
      ),
    );
    await screen.findByTestId('image-slider');
    expect(shownComponents(home)).toEqual(['banner-grid', 'image-slider', 'banner-grid']);
    const grids = screen.getAllByTestId('banner-grid');
    expect(grids.map((grid) => grid.querySelectorAll('img').length)).toEqual([1, 2]);
  });

  it('drops a row that fails while drawing and keeps the rows around it', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const home = await renderHome(
      homeLayout(banners('https://cdn.test/a.jpg'), banners(BROKEN_BANNER), {
        component: 'ImageSliders',
        setting: { group: 'main' },
      }),
    );
    await screen.findByTestId('image-slider');
    expect(shownComponents(home)).toEqual(['banner-grid', 'image-slider']);
    reported.mockRestore();
  });

  it.each([
    { case: 'an empty name', component: '' },
    { case: 'a name in another case', component: 'banners' },
    { case: 'a name every object inherits', component: 'constructor' },
    { case: 'another inherited name', component: 'toString' },
  ])('leaves out a row with $case', async ({ component }) => {
    const home = await renderHome(
      homeLayout(
        { component, setting: { banners: [{ src: 'https://cdn.test/x.jpg' }] } },
        banners('https://cdn.test/a.jpg'),
      ),
    );
    expect(shownComponents(home)).toEqual(['banner-grid']);
    expect(home.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    { case: 'an empty reply', design: '' },
    {
      case: 'a design without "mobile-index"',
      design: { 'fast_search-box': { rows: [banners('https://cdn.test/a.jpg')] } },
    },
    {
      case: '"mobile-index" that is a list',
      design: { 'mobile-index': [banners('https://cdn.test/a.jpg')] },
    },
    { case: '"mobile-index" without "rows"', design: { 'mobile-index': {} } },
    {
      case: '"rows" that is not a list',
      design: { 'mobile-index': { rows: banners('https://cdn.test/a.jpg') } },
    },
    { case: 'a row that is not an object', design: homeLayout(banners('https://cdn.test/a.jpg'), 'Banners') },
    {
      case: 'a "Banners" row with malformed banners',
      design: homeLayout({ component: 'Banners', setting: { banners: 'a.jpg' } }),
    },
  ])('shows an empty page for $case', async ({ design: given }) => {
    const home = await renderHome(given);
    expect(home.childElementCount).toBe(0);
  });
});
