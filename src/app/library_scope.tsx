import { use, useSyncExternalStore, type ReactNode } from 'react';
import { ChunkLoadError } from '../core/widgets/lazy_view';
import type { LibraryProviders } from './library_providers';
import { firstPicturesSettled } from '../platform/first_pictures';

type Providers = typeof LibraryProviders;

let library: Promise<Providers> | null = null;
let firstPictures: Promise<void> | null = null;
let failed = false;
let loaded: Providers | null = null;
const listeners = new Set<() => void>();

/**
 * The component library's code, fetched once, after the first screen's pictures; a failed fetch
 * stays failed until a retry forgets it.
 */
function loadLibrary(): Promise<Providers> {
  firstPictures ??= firstPicturesSettled();
  library ??= firstPictures
    .then(() => import('./library_providers'))
    .then(
      (module) => {
        loaded = module.LibraryProviders;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw new ChunkLoadError(error);
      },
    );
  return library;
}

/** Called by a retry of a view that did not arrive, so that the library is fetched again if it failed. */
export function forgetFailedLibrary(): void {
  if (!failed) return;
  failed = false;
  library = null;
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
