import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenScaffold } from '../../../shared/widgets';

export const BOTTOM_BUTTONS_SPACE = 100;

export interface FilterPageProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Stands over the bottom edge. */
  readonly buttons?: ReactNode;
  readonly leave?: 'back' | 'close';
}

/** A page of the filter screen: a titled bar, a scrolling body with room under it, and the buttons. */
export function FilterPage({ title, children, buttons, leave = 'back' }: FilterPageProps) {
  return (
    <ScreenScaffold title={title} leave={leave}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: `${BOTTOM_BUTTONS_SPACE}px` }}>{children}</Box>
      {buttons && <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>{buttons}</Box>}
    </ScreenScaffold>
  );
}
