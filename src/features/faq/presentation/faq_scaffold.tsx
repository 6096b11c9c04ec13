import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { useRead } from '../../../platform/state';
import { HomeAppBar } from '../../home';

/** A help screen: the search bar with its back control, the body, and the shell's bottom bar. */
export function FaqScaffold({ children }: { readonly children: ReactNode }) {
  const { bottomNavBar } = useRead(appCompositionProvider);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <HomeAppBar showBackButton />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottomNavBar()}
    </Box>
  );
}
