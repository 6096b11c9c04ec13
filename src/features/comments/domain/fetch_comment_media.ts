/*
 * Passes a product id to the repository it was built with and hands back that promise of media
 * unchanged.
 */
import type { CommentMedia } from '../../../shared/buyers_media';

export interface CommentMediaRepository {
  fetchCommentMedia(productId: number): Promise<CommentMedia[]>;
}

export class FetchCommentMedia {
  constructor(private readonly repository: CommentMediaRepository) {}

  call(productId: number): Promise<CommentMedia[]> {
    return this.repository.fetchCommentMedia(productId);
  }
}
