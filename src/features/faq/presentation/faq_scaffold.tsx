import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { useRead } from '../../../platform/state';
import { HomeAppBar } from '../../home';
import { fullScreenColumn } from '../../../shared/styles';

/** A help screen: the search bar with its back control, the body, and the shell's bottom bar. */
export function FaqScaffold({ children }: { readonly children: ReactNode }) {
  const { bottomNavBar } = useRead(appCompositionProvider);
  // The bars do not change with the body, which redraws on every keystroke of the search.
  const appBar = useMemo(() => <HomeAppBar showBackButton />, []);
  const bottomBar = useMemo(() => bottomNavBar(), [bottomNavBar]);
  return (
    <Box sx={fullScreenColumn}>
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottomBar}
    </Box>
  );
}
