import { use, useSyncExternalStore, type ReactNode } from 'react';
import { ChunkLoadError } from '../core/widgets/lazy_view';
import type { LibraryProviders } from './library_providers';

type Providers = typeof LibraryProviders;

let library: Promise<Providers> | null = null;
let loaded: Providers | null = null;
const listeners = new Set<() => void>();

/** The component library's code, fetched once; a failed fetch is fetched again by the next ask. */
function loadLibrary(): Promise<Providers> {
  library ??= import('./library_providers').then(
    (module) => {
      loaded = module.LibraryProviders;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      library = null;
      throw new ChunkLoadError(error);
    },
  );
  return library;
}

/**
 * Where the views built on the component library are drawn. The first screen draws none, so the
 * library's code is fetched when the first such view is shown, under that view's chunk boundary.
 */
export function LibraryScope({ children }: { readonly children: ReactNode }) {
  const Loaded = use(loadLibrary());
  return <Loaded>{children}</Loaded>;
}

/** The library's providers once some view has fetched them, or null. */
export function useLoadedLibrary(): Providers | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => loaded,
  );
}
