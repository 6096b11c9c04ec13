/*
 * Fetches a product's comment media and hands the reply body to the reader, so callers receive
 * checked entries. A rejected request or a malformed body rejects the returned promise.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { CommentMedia } from '../../../shared/buyers_media';
import { readCommentMediaReply } from './comment_media_model';

export interface CommentMediaRemoteDataSource {
  fetchCommentMedia(productId: number): Promise<CommentMedia[]>;
}

export class CommentMediaRemoteDataSourceImpl implements CommentMediaRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async fetchCommentMedia(productId: number): Promise<CommentMedia[]> {
    const reply = await this.client.get(`/product/${productId}/comment-media`);
    return readCommentMediaReply(reply.data);
  }
}
