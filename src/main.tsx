import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { renderStartFailure } from './app/start_failure';
import { appComposition } from './app/app_composition';
import { appCompositionProvider } from './core/providers/app_composition';
import { loadAreaAdapters } from './features/area';
import { CategoryLocalDataSourceImpl, loadCategoryAdapter } from './features/categories';
import { loadFaqCategoryAdapter } from './features/faq';
import { appBoxStore, prepareAppBoxStore } from './platform/box_store/app_box_store';
import { env } from './platform/env/env';
import { nextTask } from './platform/next_task';
import { firstPicturesSettled } from './platform/first_pictures';
import { pageSplashGone } from './platform/page_splash';
import { StateRef, StateScope } from './platform/state';

async function prepareBoxStore() {
  const [
    { boxStore, initBrowserBoxStore },
    { CategoryAdapter },
    { CityModelAdapter, ProvinceModelAdapter },
    { FaqCategoryModelAdapter },
  ] = await Promise.all([
    import('./platform/box_store'),
    loadCategoryAdapter(),
    loadAreaAdapters(),
    loadFaqCategoryAdapter(),
  ]);
  initBrowserBoxStore();
  boxStore.registerAdapter(new CategoryAdapter());
  boxStore.registerAdapter(new ProvinceModelAdapter());
  boxStore.registerAdapter(new CityModelAdapter());
  boxStore.registerAdapter(new FaqCategoryModelAdapter());
  return boxStore;
}

/** Start-up: the page's start script has the start requests in flight already. */
export async function main(): Promise<void> {
  const root = document.getElementById('root')!;
  // The entry's evaluation is one long task already; the start-up's steps run in one of their own.
  await nextTask();
  try {
    await env.load();
    // Boxes are opened by the features that use them. A category tree that may be fresh is read
    // before the shell, so the store's code loads now and its box starts opening; otherwise nothing
    // reads the store before the shell, and its code waits for the shell and its pictures.
    const categoryCache = new CategoryLocalDataSourceImpl(appBoxStore);
    const storeWanted = categoryCache.mayHoldFreshTree()
      ? Promise.resolve()
      : pageSplashGone().then(firstPicturesSettled).then(nextTask);
    prepareAppBoxStore(() => storeWanted.then(prepareBoxStore));
    categoryCache.openEarly();
  } catch (error) {
    renderStartFailure(root, error);
    return;
  }
  const stateRef = new StateRef(undefined, [[appCompositionProvider, appComposition]]);
  createRoot(root).render(
    <StateScope stateRef={stateRef}>
      <MyApp />
    </StateScope>,
  );
}

void main();
