import { lazyView } from '../../../core/widgets/lazy_view';

import type { FastSearchScreenProps } from './fast_search_screen';

const FastSearchScreen = lazyView(
  async () => (await import('./fast_search_screen')).FastSearchScreen,
  'screen',
);

/** The instant-search page, fetched the first time it opens; the navigator's entry waits for it. */
export function FastSearchPage(props: FastSearchScreenProps) {
  return <FastSearchScreen {...props} />;
}
