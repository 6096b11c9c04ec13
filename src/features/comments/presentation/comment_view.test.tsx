// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import type { Reply } from '../../../test/local_back_end';
import { readCommentListResult } from '../data/comment_model';
import { commentJson } from '../testing/comment_fixtures';
import { CommentView } from './comment_view';

/**
 * The product id in this path has to match the productId that show passes, or the row's request
 * would not meet the scripted reply.
 */
const MEDIA = 'GET /product/12/comment-media';
const backEnd = sharedBackEnd({ environment: true });
/**
 * The fixture goes through the real list reader, so the row gets a Comment parsed as in the app.
 * Its id is 7, which the media replies must use to reach it.
 */
const commentOf = (overrides: Record<string, unknown> = {}) =>
  readCommentListResult({ total: 1, data: [commentJson(7, overrides)] }).data[0]!;
const show = (overrides?: Record<string, unknown>) =>
  renderFirstScreen(new StateRef(), () => (
    <CommentView comment={commentOf(overrides)} productId={12} index={0} count={1} />
  ));

describe('CommentView', () => {
  it('shows the review while the media load and adds its pictures, clips left out, once they arrive', async () => {
    // The exclamation mark is needed because release is assigned only when the back end's handler
    // runs, which the compiler can't see.
    let release!: (reply: Reply) => void;
    backEnd().answer(MEDIA, () => new Promise<Reply>((resolve) => (release = resolve)));
    show();
    expect(screen.getByText('دیدگاه 7')).toBeTruthy();
    expect(screen.queryByTestId('comment-pictures')).toBeNull();
    // The provider imports its data source before it sends the request, so the handler runs some
    // time after the render. Calling release earlier would call undefined.
    await expect.poll(() => typeof release).toBe('function');
    release({
      status: 200,
      body: {
        data: [
          { comment_id: 3, files: [{ path: 'upload/other.jpg' }] },
          {
            comment_id: 7,
            files: [{ path: 'upload/a.jpg' }, { path: 'upload/b.MP4' }, { path: 'upload/c.png' }],
          },
        ],
      },
    });
    // Comment 3 comes first in the reply, so a row that took the first entry would show other.jpg.
    // The name pattern is needed because the vote counts have the img role too.
    const pictures = await screen.findAllByRole('img', { name: /عکس دیدگاه/ });
    // The clip is dropped although its ending is in capitals, and the two pictures keep the order
    // of the reply.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      expect.stringMatching(/\/upload\/a\.jpg$/),
      expect.stringMatching(/\/upload\/c\.png$/),
    ]);
  });

  it('failed media leave the review readable without pictures', async () => {
    backEnd().answer(MEDIA, { status: 500, body: {} });
    show();
    // Waits for the request to reach the back end, so the checks below don't run before the
    // failing load has begun.
    await expect.poll(() => backEnd().requests.length).toBe(1);
    expect(screen.getByText('دیدگاه 7')).toBeTruthy();
    expect(screen.getByText('بازار نوین')).toBeTruthy();
  });

  // The last value of each case says whether the voice label is expected; the text is empty in
  // both, so only the voice decides.
  it.each([
    ['an empty text with a voice shows the voice label', { text: '', voice: 'v.mp3' }, true],
    ['an empty text without a voice shows nothing there', { text: '', voice: null }, false],
  ])('%s', (_name, overrides, label) => {
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    show(overrides);
    expect(Boolean(screen.queryByText('ویس ارسال شده توسط کاربر'))).toBe(label);
  });

  it('shows no stars in the full list, and no variation line without a variation', () => {
    backEnd().answer(MEDIA, { status: 200, body: { data: [] } });
    show({ variation: null });
    expect(screen.queryByTestId('comment-stars')).toBeNull();
    expect(screen.queryByTestId('comment-variation')).toBeNull();
  });
});
