import { deviceShareHost, type ShareHost } from './share_host';

export const COPIED_MESSAGE = 'لینک کپی شد.';
export const COPY_FAILED_MESSAGE = 'کپی لینک ممکن نشد.';

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface ShareOptions {
  /** Tells the user what happened when there was no share sheet to see. */
  readonly notify: (message: string) => void;
  readonly host?: ShareHost;
}

/** The browser's AbortError, or the plugin's "Share canceled" on a device. */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Hands the text to the device's share sheet; where there is none, or it cannot open, copies
 * the text and says so. A sheet the user closed is left at that.
 */
export async function shareText(
  text: string,
  { notify, host = deviceShareHost }: ShareOptions,
): Promise<ShareOutcome> {
  if (await host.canShare().catch(() => false)) {
    try {
      await host.share(text);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
    }
  }
  try {
    await host.copy(text);
  } catch {
    notify(COPY_FAILED_MESSAGE);
    return 'failed';
  }
  notify(COPIED_MESSAGE);
  return 'copied';
}
