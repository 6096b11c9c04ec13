/*
 * Checks the label of each channel, using users read from raw records, and the rule that at least
 * one channel is chosen.
 */
import { describe, expect, it } from 'vitest';
import { readUser } from '../../auth/data/user_wire';
import { notificationsTexts } from '../presentation/notifications_texts';
import { anyChannel, channelLabel, NO_CHANNELS, type ChannelKey } from './notification_channels';

describe('channelLabel', () => {
  // The mobile label shows its digits in Persian form. With no usable address, only the prefix
  // remains, trailing space included.
  it.each<[string, ChannelKey, Record<string, unknown> | null, string]>([
    ['an e-mail address', 'email', { email: 'a@b.ir' }, 'ارسال ایمیل به a@b.ir'],
    ['no e-mail address', 'email', { username: '0912' }, 'ارسال ایمیل به '],
    ['an e-mail that is no text or number', 'email', { email: true }, 'ارسال ایمیل به '],
    ['the mobile number', 'mobile', { username: '09121234567' }, 'ارسال پیامک به ۰۹۱۲۱۲۳۴۵۶۷'],
    ['nobody signed in', 'mobile', null, 'ارسال پیامک به '],
    ['the message system', 'message', null, 'سیستم پیام شخصی'],
  ])('%s', (_name, key, user, label) => {
    // A null user skips the reader and reaches the label function as null, which is the signed-out
    // case.
    expect(channelLabel(key, user && readUser(user), notificationsTexts)).toBe(label);
  });
});

it.each([
  [NO_CHANNELS, false],
  [{ ...NO_CHANNELS, message: true }, true],
])('anyChannel(%j) is %s', (channels, expected) => {
  expect(anyChannel(channels)).toBe(expected);
});
