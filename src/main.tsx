import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { declareFonts } from './app/fonts';
import { renderStartFailure } from './app/start_failure';
import { appComposition } from './app/app_composition';
import { appCompositionProvider } from './core/providers/app_composition';
import { CityModelAdapter, ProvinceModelAdapter } from './features/area';
import { CategoryAdapter } from './features/categories';
import { boxStore, initBrowserBoxStore } from './platform/box_store';
import { env } from './platform/env/env';
import { StateRef, StateScope } from './platform/state';

/** Start-up: each step waits for the one before. */
export async function main(): Promise<void> {
  const root = document.getElementById('root')!;
  try {
    declareFonts();
    await env.load();
    // Boxes are opened later, by the features that use them.
    initBrowserBoxStore();
    boxStore.registerAdapter(new CategoryAdapter());
    boxStore.registerAdapter(new ProvinceModelAdapter());
    boxStore.registerAdapter(new CityModelAdapter());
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
