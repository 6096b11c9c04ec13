import { useRead, useWatch } from '../state';
import { toastProvider } from './toast_queue';
import { ToastSnackBar } from './toast_snack_bar';

/**
 * Where toasts appear, one at a time; mounted once, above every screen. It is drawn without the
 * UI toolkit and comes with the shell: the first message of a session may be that the network
 * is gone, when no more code can be fetched.
 */
export function ToastHost() {
  const { shown } = useWatch(toastProvider);
  const queue = useRead(toastProvider.notifier);
  if (shown === null) return null;
  return <ToastSnackBar key={shown.id} toast={shown} onGone={() => queue.dismiss(shown.id)} />;
}
