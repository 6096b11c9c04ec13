import { lazyView } from '../../../core/widgets/lazy_view';
import { Suspense } from 'react';

const BrandFilters = lazyView(async () => (await import('./brand_filters')).BrandFilters, 'part');
const BrandOptionsContent = lazyView(
  async () => (await import('./brand_options_content')).BrandOptionsContent,
  'part',
);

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
