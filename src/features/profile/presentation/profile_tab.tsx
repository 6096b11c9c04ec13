import { lazyView } from '../../../core/widgets/lazy_view';
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { LoadingDots } from '../../../shared/widgets';

const ProfileScreen = lazyView(async () => (await import('./profile_screen')).ProfileScreen, 'screen');

/** The profile tab's body, fetched the first time the tab opens so it stays out of the first load. */
export function ProfileTab() {
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }}>
          <LoadingDots />
        </Box>
      }
    >
      <ProfileScreen />
    </Suspense>
  );
}
