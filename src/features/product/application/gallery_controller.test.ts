/*
 * Checks how the gallery numbers its pages and links them to reviews. One controller serves most
 * cases, with three images on pages 0 to 2, two videos on 3 and 4, and three buyer files on 5 to
 * 7. Separate controllers cover video detection and galleries without buyer files.
 */
import { describe, expect, it } from 'vitest';
import type { CommentMedia } from '../../../shared/buyers_media';
import { GalleryController } from './gallery_controller';

/**
 * Only the files and the author vary; the author's name identifies the review a page leads to.
 */
const review = (files: string[], authorName = 'سارا'): CommentMedia => ({
  authorName,
  body: '',
  score: 4,
  commentId: 1,
  files,
});
const product = {
  gallery: [1, 2, 3].map((id) => ({ id, path: `upload/g-${id}.svg` })),
  videos: [
    { path: 'http://host/uploads/v1.mp4', poster: 'p1.svg' },
    { path: 'http://host/uploads/v2.mp4', poster: 'p2.svg' },
  ],
};
/**
 * Two files in the first review and one in the second make page numbers differ from review
 * indexes.
 */
const media = [review(['upload/a.svg', 'upload/b.svg'], 'first'), review(['upload/c.svg'], 'second')];

describe('GalleryController', () => {
  const controller = new GalleryController(media, product);

  // The last column is the review's index in `media`, not the file's: both files of the first
  // review carry 0.
  it('lists images, then videos, then every buyer file, each with its group', () => {
    expect(controller.files.map((file) => [file.group, file.isVideo, file.dataIndex])).toEqual([
      ['official', false, undefined],
      ['official', false, undefined],
      ['official', false, undefined],
      ['official', true, undefined],
      ['official', true, undefined],
      ['buyers', false, 0],
      ['buyers', false, 0],
      ['buyers', false, 1],
    ]);
    expect(controller.buyersMedia).toHaveLength(3);
    // Index 3 is the first page after the three images, so it must carry the first video's poster.
    expect(controller.files[3]!.poster).toBe('p1.svg');
  });

  // A path that is found wins over the group: "upload/b.svg" opens page 6 although the official
  // group was asked for. An unknown path falls back to the group's first page.
  it.each([
    ['buyers', undefined, 5],
    ['official', undefined, 0],
    ['buyers', 'upload/c.svg', 7],
    ['official', 'upload/b.svg', 6],
    ['buyers', 'upload/none.svg', 5],
    ['official', 'upload/none.svg', 0],
  ] as const)('opened on %s at %s starts on page %i', (group, path, page) => {
    expect(controller.startPage(group, path)).toBe(page);
  });

  // Pages 0 and 4 are official files and page 8 lies past the end, so none of them has a review.
  it.each([
    [0, null],
    [4, null],
    [5, 'first'],
    [6, 'first'],
    [7, 'second'],
    [8, null],
  ])("page %i shows the buyer's box of %s", (page, author) => {
    expect(controller.selectedMedia(page)?.authorName ?? null).toBe(author);
  });

  it('plays a buyer file named ".mp4" in any case as a video', () => {
    const clips = new GalleryController(
      [review(['uploads/x.MP4', 'uploads/y.Mp4', 'upload/z.svg'])],
      product,
    );
    expect(clips.buyersMedia.map((file) => file.isVideo)).toEqual([true, true, false]);
  });

  // A review without files counts the same as no review, since the group depends on files.
  it.each([
    ['no media', [] as CommentMedia[]],
    ['media without files', [review([])]],
  ])('with %s offers no buyers group and opens the buyers request on the first page', (_case, list) => {
    // Null videos add no pages, which leaves the three images.
    const none = new GalleryController(list, { gallery: product.gallery, videos: null });
    expect(none.hasBuyersFiles).toBe(false);
    expect(none.groupShown('buyers')).toBe('official');
    expect(none.startPage('buyers', undefined)).toBe(0);
    expect(none.files).toHaveLength(3);
  });
});
