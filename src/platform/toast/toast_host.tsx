import { lazy, Suspense } from 'react';
import { useWatch } from '../state';
import { toastProvider } from './toast_queue';

// The snack bar comes with the first toast, so it stays out of the first load.
const ToastSnackBar = lazy(() =>
  import('./toast_snack_bar').then((module) => ({ default: module.ToastSnackBar })),
);

/** Where toasts appear; mounted once, above every screen. */
export function ToastHost() {
  // A toast stays shown until its snack bar has left, so the snack bar is never cut short.
  const { shown } = useWatch(toastProvider);
  return <Suspense fallback={null}>{shown !== null && <ToastSnackBar />}</Suspense>;
}
