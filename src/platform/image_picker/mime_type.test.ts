/*
 * Checks that the extension after the last dot, in either letter case, picks the type, and that an
 * unknown or absent one gives null.
 */
import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mime_type';

describe('mimeTypeOf', () => {
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['PHOTO.JPEG', 'image/jpeg'],
    ['a.b.png', 'image/png'],
    ['shot.webp', 'image/webp'],
    ['notes.txt', null],
    ['no-extension', null],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
