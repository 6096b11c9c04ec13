import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Fills the rest of the screen and centres its content. */
export function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
      {children}
    </Box>
  );
}
