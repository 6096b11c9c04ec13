import type { ReactNode } from 'react';
import { EntryIsTopContext } from '../entry_scope';

/** Draws `children` as if on a navigator screen that is on top, or covered by another. */
export function ScreenOnTopForTest({ onTop, children }: { onTop: boolean; children: ReactNode }) {
  return <EntryIsTopContext.Provider value={onTop}>{children}</EntryIsTopContext.Provider>;
}
