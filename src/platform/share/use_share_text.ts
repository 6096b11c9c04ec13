import { useCallback } from 'react';
import { useToast } from '../toast';
import { shareText, type ShareOutcome } from './share_text';

/** Shares a text from a view; where it is copied instead, a toast says so. */
export function useShareText(): (text: string) => Promise<ShareOutcome> {
  const showToast = useToast();
  return useCallback((text) => shareText(text, { notify: (message) => showToast(message) }), [showToast]);
}
