/*
 * Checks which file name sliderImageUrl picks and the full URL built from it; an empty mobile
 * image counts the same as a missing one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { env } from '../../../platform/env/env';
import { sliderImageUrl } from './slider_image_url';

describe('sliderImageUrl', () => {
  // The expected URLs begin with this SERVER_URL, so the settings must be loaded before a case
  // runs.
  beforeAll(() => env.load(async () => 'SERVER_URL=https://shop.example\n'));

  it.each([
    { case: 'a mobile image', mobileImage: 'phone.jpg', url: 'https://shop.example/slider/phone.jpg' },
    { case: 'an empty mobile image', mobileImage: '', url: 'https://shop.example/slider/desk.jpg' },
    { case: 'no mobile image', mobileImage: null, url: 'https://shop.example/slider/desk.jpg' },
  ])('with $case', ({ mobileImage, url }) => {
    expect(sliderImageUrl({ id: 1, title: 'slide', image: 'desk.jpg', mobileImage })).toBe(url);
  });
});
