/*
 * Brings one page of a product's reviews from the back end to the domain. The repository delegates
 * to the datasource, which sends the page number as a query parameter and has the body checked and
 * converted. Neither class caches or catches, so request and shape errors reach the caller.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { CommentListResult } from '../domain/comment';
import type { CommentRepository } from '../domain/fetch_product_comments';
import { readCommentListResult } from './comment_model';

export interface CommentRemoteDatasource {
  fetchProductComments(productId: number, page: number): Promise<CommentListResult>;
}

export class CommentRemoteDatasourceImpl implements CommentRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async fetchProductComments(productId: number, page: number): Promise<CommentListResult> {
    const reply = await this.client.get(`/product/${productId}/comments`, { params: { page } });
    return readCommentListResult(reply.data);
  }
}

export class CommentRepositoryImpl implements CommentRepository {
  constructor(private readonly datasource: CommentRemoteDatasource) {}

  getProductComments(productId: number, page: number): Promise<CommentListResult> {
    return this.datasource.fetchProductComments(productId, page);
  }
}
