// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderFirstScreen } from '../../../test/render_views';
import { StateRef } from '../../../platform/state';
import { readPopularBrandsSettings } from '../../shop_setting/data/home_row_settings';
import { PopularBrandsWidget } from './popular_brands_widget';

const backEnd = sharedBackEnd({
  handler: () => ({
    status: 200,
    body: [
      { id: 1, name: 'آوا', english_name: 'Ava', icon: 'ava.svg' },
      { id: 2, name: 'پارس', english_name: 'Pars', icon: '' },
      { id: 3, name: 'نوین', english_name: 'Novin' },
      { id: 4, name: 'آرتا', english_name: 'Arta', icon: 'arta.svg' },
    ],
  }),
  environment: true,
});

const renderWidget = (setting: Record<string, unknown>) =>
  renderFirstScreen(new StateRef(), () => (
    <PopularBrandsWidget setting={readPopularBrandsSettings(setting)} />
  ));

describe('PopularBrandsWidget', () => {
  it('shows the heading and only the brands with an icon, in reply order', async () => {
    renderWidget({ title: 'برندها' });
    expect(screen.getByRole('heading', { name: 'برندها' })).toBeTruthy();
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['آوا', 'آرتا']);
    expect(items[0].querySelector('img')?.getAttribute('src')).toBe(`${backEnd().origin}/upload/ava.svg`);
  });

  it.each([[3], [['x']], [{ text: 'x' }]])('leaves out a title that is no text: %j', async (title) => {
    renderWidget({ title });
    await screen.findAllByRole('listitem');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('keeps the heading and hides the strip when the list fails', async () => {
    backEnd().answer('GET /shop/most-popular/brands', { status: 500 });
    renderWidget({ title: 'برندها' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('popular-brands-strip')).toBeNull();
    expect(screen.getByRole('heading', { name: 'برندها' })).toBeTruthy();
  });
});
