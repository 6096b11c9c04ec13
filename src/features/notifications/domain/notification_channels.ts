import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { User } from '../../auth';

/** The ways a customer can be told, in the order the sheet lists them. */
export const CHANNEL_KEYS = ['email', 'mobile', 'message'] as const;
export type ChannelKey = (typeof CHANNEL_KEYS)[number];

export type Channels = Readonly<Record<ChannelKey, boolean>>;

export const NO_CHANNELS: Channels = { email: false, mobile: false, message: false };

export interface ChannelTexts {
  readonly emailPrefix: string;
  readonly mobilePrefix: string;
  readonly message: string;
}

/** A channel's label, naming the signed-in customer's address where it has one. */
export function channelLabel(key: ChannelKey, user: User | null, texts: ChannelTexts): string {
  switch (key) {
    case 'email':
      return texts.emailPrefix + (user?.email ?? '');
    case 'mobile':
      return texts.mobilePrefix + replaceEnNumber(user?.username ?? '');
    case 'message':
      return texts.message;
  }
}

/** Something must be ticked before a request can be sent. */
export const anyChannel = (channels: Channels): boolean => CHANNEL_KEYS.some((key) => channels[key]);

/** The body of an add request. */
export const addRequestBody = (productId: number, channels: Channels) => ({
  product_id: productId,
  channels: { email: channels.email, mobile: channels.mobile, message: channels.message },
});
