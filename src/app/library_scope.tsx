import { use, useSyncExternalStore, type ReactNode } from 'react';
import { ChunkLoadError } from '../core/widgets/lazy_view';
import type { LibraryProviders } from './library_providers';

type Providers = typeof LibraryProviders;

let library: Promise<Providers> | null = null;
let firstPictures: Promise<void> | null = null;
let failed = false;
let loaded: Providers | null = null;
const listeners = new Set<() => void>();

// The first screen's pictures come first: they are its largest paint, and the library's code and
// the views drawn with it would hold the line and the main thread while they load.
const FIRST_PICTURES_WAIT_MS = 2500;

/** After the next frame, once the pictures then on the page have loaded or failed, or after the wait. */
function firstPicturesSettled(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, FIRST_PICTURES_WAIT_MS);
    requestAnimationFrame(() => {
      const pending = Array.from(document.images).filter((image) => !image.complete);
      const settled = pending.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done, { once: true });
            image.addEventListener('error', done, { once: true });
          }),
      );
      void Promise.all(settled).then(() => resolve());
    });
  });
}

/** The component library's code, fetched once; a failed fetch stays failed until a retry forgets it. */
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
