import { createContext, type ReactNode } from 'react';

/** A whole screen, which needs a way back, or a part of one. */
export type LazyViewPlace = 'screen' | 'part';

/** Draws what a lazily loaded view shows when its code cannot be fetched; `retry` fetches it again. */
export type ChunkFailureView = (retry: () => void, place: LazyViewPlace) => ReactNode;

/** Given by the root view, which knows the shared retry box; without it a failed load is rethrown. */
export const ChunkFailureViewContext = createContext<ChunkFailureView | null>(null);
