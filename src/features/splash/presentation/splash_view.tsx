import { useLayoutEffect } from 'react';
import { dismissPageSplash, pageSplashShown } from '../../../platform/page_splash';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import { appColors } from '../../../core/theme/app_colors';

interface SplashViewProps {
  hasError: boolean;
  message: string;
  onRetry: () => void;
}

/**
 * The splash look: the shop's name and loading dots, or the error with its retry. While the
 * page's own splash stands, that is the loading look, and the error takes its place. The styles
 * are the page's own (page_splash.css), there before any script runs.
 */
export function SplashView({ hasError, message, onRetry }: SplashViewProps) {
  const pageSplashStands = !hasError && pageSplashShown();
  useLayoutEffect(() => {
    if (hasError) dismissPageSplash();
  }, [hasError]);
  if (pageSplashStands) return null;
  return (
    <div data-testid="splash" className="page-splash">
      {hasError ? (
        <ErrorRetryBox message={message} onRetry={onRetry} color={appColors.white} />
      ) : (
        <div className="page-splash-column">
          <h1>زیمارو بست شاپ</h1>
          <LoadingDots activeColor={appColors.white} inactiveColor={appColors.grey400} />
        </div>
      )}
    </div>
  );
}
