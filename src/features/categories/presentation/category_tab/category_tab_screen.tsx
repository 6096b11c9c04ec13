import { lazy, Suspense } from 'react';

const CategoryScreen = lazy(async () => ({
  default: (await import('./category_screen')).CategoryScreen,
}));

/** The categories tab's body, fetched the first time the tab is shown. */
export function CategoryTabScreen() {
  return (
    <Suspense fallback={null}>
      <CategoryScreen />
    </Suspense>
  );
}
