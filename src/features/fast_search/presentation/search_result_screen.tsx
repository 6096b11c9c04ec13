import Box from '@mui/material/Box';
import { ScreenScaffold } from '../../../shared/widgets';
import { FilterProductsAppBar } from '../../filters';
import { enc, NotProductsFound, ProductsListScopeHost, ProductsSearchList } from '../../search';

/** The text a route was opened with; null when the arguments hold no text "q". */
export function searchTextOf(args: unknown): string | null {
  if (typeof args !== 'object' || args === null || !Object.hasOwn(args, 'q')) return null;
  const q = (args as { q: unknown }).q;
  return typeof q === 'string' ? q : null;
}

export const searchRequestPath = (q: string): string => `/search?q=${enc(q)}`;

/** The products of a text search; without a text it shows the empty result and asks for nothing. */
export function SearchResultScreen({ args }: { readonly args: unknown }) {
  const q = searchTextOf(args);
  if (q === null) {
    return (
      <ScreenScaffold title="" leave="back">
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NotProductsFound />
        </Box>
      </ScreenScaffold>
    );
  }
  const requestUrl = searchRequestPath(q);
  return (
    <ProductsListScopeHost requestUrl={requestUrl}>
      <Box
        data-testid="search-result-screen"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <FilterProductsAppBar categoryId={null} searchText={q} />
        <ProductsSearchList requestUrl={requestUrl} />
      </Box>
    </ProductsListScopeHost>
  );
}
