/*
 * Checks that a product's media are requested once and then kept, and that a failed load can be
 * asked for again. Each case scripts the back end's reply, then reads the provider's future
 * through its own StateRef. No view is rendered.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { fetchCommentMediaProvider, retryCommentMedia } from './comment_media_provider';

const backEnd = sharedBackEnd({ environment: true });
const reply = { data: [{ comment_id: 1, files: [{ path: 'upload/r.jpg' }] }] };

describe('fetchCommentMediaProvider', () => {
  it('asks once per product for the run, however many views read it', async () => {
    backEnd().answer('GET /product/5/comment-media', { status: 200, body: reply });
    const ref = new StateRef();
    const first = await fetchCommentMediaProvider(5).future(ref);
    const second = await fetchCommentMediaProvider(5).future(ref);
    // toBe compares identity, so an equal array built from a second request would fail here.
    expect(second).toBe(first);
    expect(first[0]?.files).toEqual(['upload/r.jpg']);
    expect(backEnd().requests.map((request) => request.url)).toEqual(['/api/product/5/comment-media']);
  });

  it('loads again on retry after a failure', async () => {
    backEnd().answer('GET /product/6/comment-media', { status: 500, body: {} });
    const ref = new StateRef();
    await expect(fetchCommentMediaProvider(6).future(ref)).rejects.toBeTruthy();
    // The good reply is in place before the retry, so the new load can't meet the old 500.
    backEnd().answer('GET /product/6/comment-media', { status: 200, body: reply });
    retryCommentMedia(ref, 6);
    await expect(fetchCommentMediaProvider(6).future(ref)).resolves.toHaveLength(1);
  });
});
