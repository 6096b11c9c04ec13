import { lazyView } from '../../../../core/widgets/lazy_view';
import { Suspense } from 'react';

const CategoryScreen = lazyView(async () => (await import('./category_screen')).CategoryScreen, 'screen');

/** The categories tab's body, fetched the first time the tab is shown. */
export function CategoryTabScreen() {
  return (
    <Suspense fallback={null}>
      <CategoryScreen />
    </Suspense>
  );
}
