import { createElement, useEffect } from 'react';
import { ChunkLoadError, lazyView } from '../core/widgets/lazy_view';
import { pageRoute, type PageRoute, type RouteSettings } from '../platform/navigator';

interface NamedScreenProps {
  readonly settings: RouteSettings;
}

// The feature route tables are not needed for the first screen, so their code follows the shell.
const loadRouter = () =>
  import('./app_routes').then(
    ({ AppRouter }) => AppRouter,
    (error: unknown) => {
      throw new ChunkLoadError(error);
    },
  );

/** The screen the router builds for a name; a name opened before the tables arrive waits here for them. */
const NamedScreen = lazyView(
  async () => {
    const router = await loadRouter();
    return ({ settings }: NamedScreenProps) => router.generateRoute(settings).builder();
  },
  'screen',
  // Each screen the router builds stands in the component library's scope itself.
  'plain',
);

/** The page route of a name other than "/"; every such route is drawn with the component library. */
export function namedRoute(settings: RouteSettings): PageRoute {
  return pageRoute(() => createElement(NamedScreen, { settings }), settings);
}

/** Once the shell is drawn, fetches the route tables before the first tap asks for them. */
export function RouteTablesSoon() {
  useEffect(() => {
    loadRouter().catch(() => {});
  }, []);
  return null;
}
