/*
 * Checks how a media reply is read, and that choosing pictures from the entries leaves out clips.
 * The cases build on one valid entry and override single fields, so a failure points at the field
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { buyersPictures } from '../domain/comment_pictures';
import { readCommentMediaReply } from './comment_media_model';

/**
 * Overrides are spread last, so a key given as undefined replaces the default and reads as
 * missing.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  user: 'سارا',
  body: 'عالی',
  score: 4,
  comment_id: 3,
  files: [{ path: 'upload/a.jpg' }],
  ...fields,
});

describe('readCommentMediaReply', () => {
  it('reads every entry in reply order', () => {
    const media = readCommentMediaReply({ data: [entry(), entry({ comment_id: 4, files: [] })] });
    expect(media).toEqual([
      { authorName: 'سارا', body: 'عالی', score: 4, commentId: 3, files: ['upload/a.jpg'] },
      { authorName: 'سارا', body: 'عالی', score: 4, commentId: 4, files: [] },
    ]);
  });

  it('gives empty texts, 0 and no files for what is missing or null', () => {
    const [media] = readCommentMediaReply({
      data: [{ comment_id: 9, user: null, body: undefined, score: null, files: null }],
    });
    expect(media).toEqual({ authorName: '', body: '', score: 0, commentId: 9, files: [] });
  });

  // Each case spoils one thing. A text id such as '3' is not converted to a number, and the
  // reading must throw instead of skipping the entry.
  it.each([
    ['no "data"', {}],
    ['a missing review id', { data: [entry({ comment_id: undefined })] }],
    ['a review id in text', { data: [entry({ comment_id: '3' })] }],
    ['a file without a path', { data: [entry({ files: [{ name: 'a.jpg' }] })] }],
    ['files that are no list', { data: [entry({ files: 'a.jpg' })] }],
  ])('fails the whole list on %s', (_case, reply) => {
    expect(() => readCommentMediaReply(reply)).toThrow();
  });
});

describe('buyersPictures', () => {
  it('keeps pictures in order and leaves out clips in any letter case', () => {
    const media = readCommentMediaReply({
      data: [
        entry({ files: [{ path: 'a.jpg' }, { path: 'clip.mp4' }] }),
        entry({ files: [{ path: 'CLIP.MP4' }, { path: 'b.png' }, { path: 'c.Mp4' }] }),
      ],
    });
    // The clips go whether written mp4, MP4 or Mp4, and a.jpg from the first entry stays ahead of
    // b.png from the second.
    expect(buyersPictures(media)).toEqual(['a.jpg', 'b.png']);
  });
});
