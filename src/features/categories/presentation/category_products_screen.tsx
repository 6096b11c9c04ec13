/*
 * Turns untyped route arguments into one category's product list. The id is looked up in the
 * watched category tree, so the screen moves from loading dots to the list by itself when the tree
 * arrives. The slug then gives the request path, which the scope host and the list inside it both
 * receive along with the default query.
 */
import Box from '@mui/material/Box';
import { pathSegment } from '../../../core/network/request_address';
import { routeIdField } from '../../../core/routes/route_id';
import { useWatch } from '../../../platform/state';
import { LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { FilterProductsAppBar } from '../../filters';
import { NotProductsFound, ProductsListScopeHost, ProductsSearchList, type ListQuery } from '../../search';
import type { Category } from '../domain/category';
import { categoryNotifierProvider } from './category_providers';

/** The route's default query: a query map, or none. */
function queryOf(args: unknown): ListQuery | null {
  if (typeof args !== 'object' || args === null) return null;
  // The cast checks nothing at run time; the instanceof test below does, and it looks only at the
  // container, not at its entries.
  const query = (args as { query?: unknown }).query;
  return query instanceof Map ? (query as ListQuery) : null;
}

/**
 * The slug "mobile" gives "/search/mobile"; an empty slug gives an empty path instead of a bare
 * "/search/".
 */
const requestPathOf = (category: Category): string =>
  category.slug === '' ? '' : `/search/${pathSegment(category.slug)}`;

function CategoryProductsList({ category, query }: { category: Category; query: ListQuery | null }) {
  const requestUrl = requestPathOf(category);
  return (
    <ProductsListScopeHost requestUrl={requestUrl} defaultQuery={query}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <FilterProductsAppBar categoryId={category.id} />
        <ProductsSearchList requestUrl={requestUrl} defaultQuery={query} category={category} />
      </Box>
    </ProductsListScopeHost>
  );
}

/** A category's products; an id that is no category's shows the empty result and asks for nothing. */
export function CategoryProductsScreen({ args }: { readonly args: unknown }) {
  const id = routeIdField(args, 'id');
  const tree = useWatch(categoryNotifierProvider);
  // A failed load also ends in null here, so it shows the empty result below, while a valid id
  // during loading shows the dots.
  const category =
    tree.status === 'data' ? (tree.value.find((candidate) => candidate.id === id) ?? null) : null;
  if (id !== null && category) return <CategoryProductsList category={category} query={queryOf(args)} />;
  return (
    <ScreenScaffold title="" leave="back">
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {id !== null && tree.status === 'loading' ? <LoadingDots /> : <NotProductsFound />}
      </Box>
    </ScreenScaffold>
  );
}
