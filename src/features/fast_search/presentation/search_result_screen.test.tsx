// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { renderFirstScreen } from '../../../test/render_views';
import { StateRef } from '../../../platform/state';
import { SearchResultScreen, searchRequestPath, searchTextOf } from './search_result_screen';

/**
 * Read in the last test to show that no request went out.
 */
const backEnd = sharedBackEnd({ environment: true });

describe('search result route', () => {
  // An empty text is still a text and stays "", while a number, a missing q, null or a bare string
  // gives null. The inherited q is refused because only an own property counts.
  it.each([
    [{ q: 'کفش' }, 'کفش'],
    [{ q: '' }, ''],
    [{ q: 3 }, null],
    [{}, null],
    [null, null],
    ['کفش', null],
    [Object.create({ q: 'inherited' }) as object, null],
  ])('reads the text of %j as %j', (args, q) => {
    expect(searchTextOf(args)).toBe(q);
  });

  it('puts the text in the path as one query value', () => {
    // "&", "=" and "#" are escaped so that they cannot end the value or the query; the space
    // becomes "+".
    expect(searchRequestPath('a&b=c #d')).toBe('/search?q=a%26b%3Dc+%23d');
    expect(searchRequestPath('کفش')).toBe(`/search?q=${encodeURIComponent('کفش')}`);
  });

  it.each([[{}], [{ q: 5 }]])(
    'without a text q shows the empty result and asks for nothing: %j',
    async (args) => {
      renderFirstScreen(new StateRef(), () => <SearchResultScreen args={args} />);
      expect(await screen.findByTestId('not-products-found')).toBeTruthy();
      // Leaves time for a stray request to arrive; checked at once, the empty list would prove
      // little.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(backEnd().requests).toEqual([]);
    },
  );
});
