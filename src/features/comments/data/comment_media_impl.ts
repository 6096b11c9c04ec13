/*
 * Passes a request for a product's media straight to the remote data source; nothing is cached or
 * caught here, so a rejection reaches the caller unchanged.
 */
import type { CommentMedia } from '../../../shared/buyers_media';
import type { CommentMediaRepository } from '../domain/fetch_comment_media';
import type { CommentMediaRemoteDataSource } from './comment_media_remote_data_source';

export class CommentMediaImpl implements CommentMediaRepository {
  constructor(private readonly remote: CommentMediaRemoteDataSource) {}

  fetchCommentMedia(productId: number): Promise<CommentMedia[]> {
    return this.remote.fetchCommentMedia(productId);
  }
}
