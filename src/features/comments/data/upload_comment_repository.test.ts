/*
 * Checks that the upload form takes a picture's type and extension from the bytes it holds, not
 * from its declared type or name.
 */
import { describe, expect, it } from 'vitest';
import { uploadFormOf } from './upload_comment_repository';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0];
const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];

describe('uploadFormOf', () => {
  it.each([
    ['a PNG named as a drawing', PNG, 'drawing.svg', 'image/svg+xml', 'image/png', 'drawing.png'],
    ['a JPEG named as a page', JPEG, 'page.html', 'text/html', 'image/jpeg', 'page.jpg'],
    ['a WebP without an extension', WEBP, 'photo', '', 'image/webp', 'photo.webp'],
    [
      'a JPEG under a folder with dots in its name',
      JPEG,
      'album/a.b.PNG',
      'image/png',
      'image/jpeg',
      'a.b.jpg',
    ],
  ])('sends %s under its real type and extension', async (_case, bytes, name, declared, type, sentName) => {
    // For 'album/a.b.PNG' the folder and only the last extension are cut, which leaves 'a.b' to
    // take '.jpg'.
    const form = await uploadFormOf(12, new File([new Uint8Array(bytes)], name, { type: declared }));

    // FormData gives back a Blob appended with a file name as a File, so the cast holds.
    const part = form.get('files[]') as File;
    expect([part.type, part.name, part.size]).toEqual([type, sentName, bytes.length]);
    expect(form.get('product_id')).toBe('12');
  });

  it('refuses a file that is no picture', async () => {
    // Name and declared type both say PNG, yet the content decides and the promise rejects.
    await expect(
      uploadFormOf(12, new File(['<svg></svg>'], 'a.png', { type: 'image/png' })),
    ).rejects.toThrow();
  });
});
