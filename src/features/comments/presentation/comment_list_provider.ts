import { dioProvider } from '../../../core/network/dio_provider';
import { futureProviderFamily, provider, type StateRef } from '../../../platform/state';
import { CommentRemoteDatasourceImpl, CommentRepositoryImpl } from '../data/comment_repository';
import { FetchProductComments } from '../domain/fetch_product_comments';

export const fetchProductCommentsProvider = provider(
  (ref) =>
    new FetchProductComments(
      new CommentRepositoryImpl(new CommentRemoteDatasourceImpl(ref.read(dioProvider))),
    ),
);

/** Page 1 of a product's reviews, kept for the run and shared by the tab and the reviews page. */
export const commentListProvider = futureProviderFamily((ref, productId: number) =>
  ref.read(fetchProductCommentsProvider).call(productId),
);

/** Asks for page 1 again, for a view that saw it fail. */
export function retryCommentList(ref: StateRef, productId: number): void {
  ref.invalidate(commentListProvider(productId));
}
