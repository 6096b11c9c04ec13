import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { useRead, useWatch } from '../state';
import { toastProvider } from './toast_queue';

/** The queue's toasts as snack bars. */
export function ToastSnackBar() {
  const { shown } = useWatch(toastProvider);
  const queue = useRead(toastProvider.notifier);
  // The toast on its way out keeps its text until it has left; the next one comes in after.
  const [leavingId, setLeavingId] = useState<number | null>(null);

  return (
    <Snackbar
      key={shown?.id}
      open={shown !== null && shown.id !== leavingId}
      message={shown?.message}
      autoHideDuration={shown?.durationMs ?? null}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen does not hide the message before it was read.
        if (reason !== 'clickaway' && shown) setLeavingId(shown.id);
      }}
      slotProps={{ transition: { onExited: () => shown && queue.dismiss(shown.id) } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}
