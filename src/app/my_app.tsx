import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { SplashPage } from '../features/splash';
import { NavigatorHost, pageRoute, type PageRoute, type RouteSettings } from '../platform/navigator';
import { AppRouter } from './app_routes';
import { ToastHost } from '../platform/toast';
import { ChunkFailureViewContext, type ChunkFailureView } from '../core/widgets/chunk_failure_view';
import { ChunkFailureBox } from './chunk_failure_box';
import { rtlCache } from './rtl_cache';
import { buildRootTheme } from './theme';

const chunkFailureView: ChunkFailureView = (retry, place) => (
  <ChunkFailureBox place={place} onRetry={retry} />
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

const splashRoute = (): PageRoute => pageRoute(() => <SplashPage />, { name: '/' });

/** "/" is answered here, also when a screen pushes it later; every other name goes to the router. */
export function onGenerateRoute(settings: RouteSettings): PageRoute {
  return settings.name === '/' ? splashRoute() : AppRouter.generateRoute(settings);
}

/** The root view: theme, font, locale and direction, then the splash screen as the first route. */
export function MyApp() {
  const theme = useMemo(buildRootTheme, []);
  const initialRoute = useMemo(splashRoute, []);
  useEffect(installMouseDragScrollingSoon, []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ChunkFailureViewContext value={chunkFailureView}>
          <NavigatorHost initialRoute={initialRoute} onGenerateRoute={onGenerateRoute} />
        </ChunkFailureViewContext>
        <ToastHost />
      </ThemeProvider>
    </CacheProvider>
  );
}
