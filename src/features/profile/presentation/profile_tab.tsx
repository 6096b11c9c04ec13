import { lazyView } from '../../../core/widgets/lazy_view';
import { Suspense } from 'react';
import { LoadingDots } from '../../../shared/widgets';
import '../../../shared/widgets/plain_controls.css';

const ProfileScreen = lazyView(async () => (await import('./profile_screen')).ProfileScreen, 'screen');

/** The profile tab's body, fetched the first time the tab opens so it stays out of the first load. */
export function ProfileTab() {
  return (
    <Suspense
      fallback={
        <div className="plain-centre" style={{ paddingTop: 32 }}>
          <LoadingDots />
        </div>
      }
    >
      <ProfileScreen />
    </Suspense>
  );
}
