import { lazy, Suspense } from 'react';

const ProfileScreen = lazy(async () => ({ default: (await import('./profile_screen')).ProfileScreen }));

/** The profile tab's body, loaded when the tab is first shown so it stays out of the first bundle. */
export function ProfileTab() {
  return (
    <Suspense fallback={null}>
      <ProfileScreen />
    </Suspense>
  );
}
