import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { renderStartFailure } from './app/start_failure';
import { CategoryAdapter } from './features/categories/data/category_adapter';
import { CategoryLocalDataSourceImpl } from './features/categories/data/category_local_data_source';
import { boxStore, initBrowserBoxStore } from './platform/box_store';
import { env } from './platform/env/env';
import { StateRef, StateScope } from './platform/state';

/** Start-up: the page's start script has the start requests in flight already. */
export async function main(): Promise<void> {
  const root = document.getElementById('root')!;
  try {
    await env.load();
    // Boxes are opened by the features that use them; the category tree's, when it may be fresh,
    // starts opening now, while the splash loads the rest.
    initBrowserBoxStore();
    for (const adapter of [new CategoryAdapter()]) boxStore.registerAdapter(adapter);
    new CategoryLocalDataSourceImpl(boxStore).openEarly();
  } catch (error) {
    renderStartFailure(root, error);
    return;
  }
  const stateRef = new StateRef();
  createRoot(root).render(
    <StateScope stateRef={stateRef}>
      <MyApp />
    </StateScope>,
  );
}

void main();
