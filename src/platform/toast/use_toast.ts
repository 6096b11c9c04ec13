import { useCallback } from 'react';
import { useRead, type StateRef } from '../state';
import { toastProvider } from './toast_queue';

export type ShowToast = (message: string, durationMs?: number) => void;

/** The way to show a toast from outside a view. */
export function showToast(ref: StateRef, message: string, durationMs?: number): void {
  ref.read(toastProvider.notifier).show(message, durationMs);
}

/** The way to show a toast, stable across renders. */
export function useToast(): ShowToast {
  const queue = useRead(toastProvider.notifier);
  return useCallback((message, durationMs) => queue.show(message, durationMs), [queue]);
}
