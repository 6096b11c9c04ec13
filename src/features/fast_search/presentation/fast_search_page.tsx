import { lazy } from 'react';
import type { FastSearchScreenProps } from './fast_search_screen';

const FastSearchScreen = lazy(async () => ({
  default: (await import('./fast_search_screen')).FastSearchScreen,
}));

/** The instant-search page, fetched the first time it opens; the navigator's entry waits for it. */
export function FastSearchPage(props: FastSearchScreenProps) {
  return <FastSearchScreen {...props} />;
}
