/*
 * Puts the instant-search page together from the shared search state. Typed text goes to the
 * controller, the controller's results come back through the watched providers, and each section
 * renders from those values. Submits, suggestions and chips all end in a push of the '/search'
 * route, but only a submit also updates the history.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { FastSearchController } from '../application/fast_search_controller';
import {
  popularSearchesProvider,
  searchHistoryProvider,
  searchResultProvider,
} from '../application/search_state';
import { FastSearchCategories } from './fast_search_categories';
import { FastSearchComponents, type ComponentBuilder } from './fast_search_components';
import { FastSearchPopularSearch } from './fast_search_popular_search';
import { FastSearchRecent } from './fast_search_recent';
import { FastSearchSimilarPhrases } from './fast_search_similar_phrases';
import { SearchPageAppBar } from './search_page_app_bar';
import { fullScreenColumn } from '../../../shared/styles';

/** Lets the keystroke reach the screen before its search starts; the latest text still wins. */
function afterNextPaint(run: () => void): void {
  // The frame callback runs before the paint, so the work is moved on to a later task; run
  // directly inside the callback, it would hold up the frame that shows the typed letter.
  requestAnimationFrame(() => setTimeout(run, 0));
}

export interface FastSearchScreenProps {
  /** The home page's component factory, for the store's own components on this page. */
  readonly buildComponent: ComponentBuilder;
}

/** The instant-search page: suggestions while typing, the store's components, popular and recent searches. */
export function FastSearchScreen({ buildComponent }: FastSearchScreenProps) {
  const ref = useStateRef();
  const navigator = useNavigator();
  // One controller per StateRef. A new one on each render would change the effect's dependency
  // below and load the popular searches and the history again each time.
  const controller = useMemo(() => new FastSearchController(ref), [ref]);
  const result = useWatch(searchResultProvider);
  const history = useWatch(searchHistoryProvider);
  const popular = useWatch(popularSearchesProvider);

  useEffect(() => {
    void controller.loadPopularSearches();
    // A history that cannot be read is no reason to disturb the page: the failure is dropped and
    // the rest works on.
    void controller.loadSearchHistory().catch(() => undefined);
  }, [controller]);

  // Takes the text as it is; callers that need trimming do it before.
  const open = (q: string) => void pushNamedRoute(navigator, '/search', { q });
  const submit = (typed: string) => {
    const term = typed.trim();
    // A submit of blanks does nothing: "   " trims to "", so neither the history nor the navigator
    // is touched.
    if (term === '') return;
    controller.updateSearchHistory(term);
    open(term);
  };

  return (
    <Box data-testid="fast-search-screen" sx={fullScreenColumn}>
      <SearchPageAppBar
        onTextChange={(text) => afterNextPaint(() => controller.textChanged(text))}
        onSubmit={submit}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {result.empty && <FastSearchComponents buildComponent={buildComponent} />}
        {result.categories && <FastSearchCategories categories={result.categories} onOpen={open} />}
        {result.similarPhrases && <FastSearchSimilarPhrases phrases={result.similarPhrases} onOpen={open} />}
        <FastSearchPopularSearch phrases={popular} onOpen={open} />
        <FastSearchRecent
          phrases={history}
          onOpen={open}
          onClear={() => void controller.clearHistory().catch(() => undefined)}
        />
      </Box>
    </Box>
  );
}
