/*
 * Puts a checkout page's content in a box that takes the free height and scrolls by itself, with
 * the bar outside it so that scrolling leaves the bar in place.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenScaffold } from '../../../shared/widgets';

export interface CheckoutPageFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly bar: ReactNode;
}

/** A checkout page: its scrolling body over the bottom bar. */
export function CheckoutPageFrame({ title, children, bar }: CheckoutPageFrameProps) {
  return (
    <ScreenScaffold title={title} leave="back">
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </Box>
      {bar}
    </ScreenScaffold>
  );
}
