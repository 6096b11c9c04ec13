import { Share } from '@capacitor/share';

/** What sharing needs of the device: its share sheet, when it has one, and the clipboard. */
export interface ShareHost {
  canShare(): Promise<boolean>;
  /** Rejects when the sheet fails or the user closes it without choosing. */
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

export const deviceShareHost: ShareHost = {
  canShare: async () => (await Share.canShare()).value,
  share: async (text) => {
    await Share.share({ text });
  },
  copy: (text) => navigator.clipboard.writeText(text),
};
