import { dioProvider } from '../../../core/network/dio_provider';
import { futureProviderFamily, type StateRef } from '../../../platform/state';
import { CommentMediaImpl } from '../data/comment_media_impl';
import { FetchCommentMedia } from '../domain/fetch_comment_media';

/** A product's buyers' media, loaded once for the run and shared by the gallery, strip and reviews. */
export const fetchCommentMediaProvider = futureProviderFamily(async (ref, productId: number) => {
  const dio = ref.read(dioProvider);
  // The request and its reading come with the first product page, not with the app.
  const { CommentMediaRemoteDataSourceImpl } = await import('../data/comment_media_remote_data_source');
  const fetchCommentMedia = new FetchCommentMedia(
    new CommentMediaImpl(new CommentMediaRemoteDataSourceImpl(dio)),
  );
  return fetchCommentMedia.call(productId);
});

/** Asks again, for a view that saw the load fail. */
export function retryCommentMedia(ref: StateRef, productId: number): void {
  ref.invalidate(fetchCommentMediaProvider(productId));
}
