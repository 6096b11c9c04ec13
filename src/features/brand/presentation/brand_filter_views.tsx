import { lazy, Suspense } from 'react';

const BrandFilters = lazy(async () => ({ default: (await import('./brand_filters')).BrandFilters }));
const BrandOptionsContent = lazy(async () => ({
  default: (await import('./brand_options_content')).BrandOptionsContent,
}));

/** The brand chip, fetched the first time a category list shows it. */
export function LazyBrandFilters({ categoryId }: { categoryId: number | null }) {
  return (
    <Suspense fallback={null}>
      <BrandFilters categoryId={categoryId} />
    </Suspense>
  );
}

/** The brand check rows of the filter screen's brand page, fetched when it opens. */
export function LazyBrandOptionsContent({ categoryId }: { categoryId: number }) {
  return (
    <Suspense fallback={null}>
      <BrandOptionsContent categoryId={categoryId} />
    </Suspense>
  );
}
