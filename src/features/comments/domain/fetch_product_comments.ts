/*
 * Asks the repository it was built with for one page of a product's reviews; without a page it
 * asks for page 1.
 */
import type { CommentListResult } from './comment';

export interface CommentRepository {
  getProductComments(productId: number, page: number): Promise<CommentListResult>;
}

export class FetchProductComments {
  constructor(private readonly repository: CommentRepository) {}

  call(productId: number, { page = 1 }: { page?: number } = {}): Promise<CommentListResult> {
    return this.repository.getProductComments(productId, page);
  }
}
