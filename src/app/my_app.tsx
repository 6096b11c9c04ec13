import { useEffect, useMemo, type ReactNode } from 'react';
import { SplashPage } from '../features/splash';
import { NavigatorHost, pageRoute, type PageRoute, type RouteSettings } from '../platform/navigator';
import { namedRoute } from './named_routes';
import { ToastHost } from '../platform/toast';
import { ChunkFailureViewContext, type ChunkFailureView } from '../core/widgets/chunk_failure_view';
import { ChunkFailureBox } from './chunk_failure_box';
import { lazyView } from '../core/widgets/lazy_view';
import { ViewScopeContext } from '../core/widgets/view_scope';
import { forgetFailedLibrary, LibraryScope, useLoadedLibrary } from './library_scope';
import './base.css';

// The failed code may be the component library's, which the retry then fetches again too.
const chunkFailureView: ChunkFailureView = (retry, place) => (
  <ChunkFailureBox
    place={place}
    onRetry={() => {
      forgetFailedLibrary();
      retry();
    }}
  />
);

/** Mouse dragging of lists comes with the first press at the earliest, so its code follows the first load. */
function installMouseDragScrollingSoon(): () => void {
  let uninstall: (() => void) | null = null;
  let unmounted = false;
  import('../platform/drag_scroll').then(
    ({ installMouseDragScrolling }) => {
      if (!unmounted) uninstall = installMouseDragScrolling();
    },
    // Without it the wheel, the keyboard and fingers still scroll.
    () => {},
  );
  return () => {
    unmounted = true;
    uninstall?.();
  };
}

/** Toasts come from views drawn with the component library, so the snack bar waits for its arrival. */
function Toasts() {
  const Library = useLoadedLibrary();
  return (
    Library && (
      <Library>
        <ToastHost />
      </Library>
    )
  );
}

/**
 * Every screen but the splash and the shell is drawn with the component library: in its scope and
 * under the one chunk boundary, whose retry fetches the library again.
 */
const LibraryEntry = lazyView(
  async () =>
    ({ children }: { readonly children: ReactNode }) =>
      children,
  'screen',
);

const splashRoute = (): PageRoute => pageRoute(() => <SplashPage />, { name: '/' }, 'plain');

/** "/" is answered here, also when a screen pushes it later; every other name goes to the router. */
export function onGenerateRoute(settings: RouteSettings): PageRoute {
  return settings.name === '/' ? splashRoute() : namedRoute(settings);
}

/**
 * The root view: the splash screen as the first route. The first screen is drawn with the page's
 * own styles; every lazily loaded view gets the component library's theme, locale and direction.
 */
export function MyApp() {
  const initialRoute = useMemo(splashRoute, []);
  useEffect(installMouseDragScrollingSoon, []);
  return (
    <ViewScopeContext value={LibraryScope}>
      <ChunkFailureViewContext value={chunkFailureView}>
        <NavigatorHost
          initialRoute={initialRoute}
          onGenerateRoute={onGenerateRoute}
          entryScope={LibraryEntry}
        />
      </ChunkFailureViewContext>
      <Toasts />
    </ViewScopeContext>
  );
}
