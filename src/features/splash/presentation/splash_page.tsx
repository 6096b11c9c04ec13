import { useCallback, useEffect, useState } from 'react';
import { useNavigator, useRouteAlive } from '../../../platform/navigator';
import { shellRoute } from '../../../core/providers/app_composition';
import { useStateRef } from '../../../platform/state';
import { splashSequenceProvider } from '../application/app_splash_sequence';
import { SplashView } from './splash_view';

const LOAD_FAILED_MESSAGE = 'خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.';

/** First screen, and the fallback of unknown route names: loads the start values, then opens the shell. */
export function SplashPage() {
  const ref = useStateRef();
  const navigator = useNavigator();
  const isAlive = useRouteAlive();
  const [failure, setFailure] = useState({ hasError: false, message: '' });

  const loadInitialData = useCallback(async () => {
    setFailure({ hasError: false, message: '' });
    try {
      await ref.read(splashSequenceProvider).run(ref);
      if (!isAlive()) return;
      void navigator.pushReplacement(shellRoute(ref));
    } catch {
      if (isAlive()) setFailure({ hasError: true, message: LOAD_FAILED_MESSAGE });
    }
  }, [ref, navigator, isAlive]);

  useEffect(() => {
    void loadInitialData();
    // Runs once when the screen is first shown; the retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView hasError={failure.hasError} message={failure.message} onRetry={loadInitialData} />;
}
