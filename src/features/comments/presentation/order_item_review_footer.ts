import { lazyView } from '../../../core/widgets/lazy_view';

/**
 * The stars and review button under an order line, given the line's product; loaded with the
 * first order that shows one.
 */
export const OrderItemReviewFooter = lazyView(
  async () => (await import('./comment_views')).AddCommentBuyer,
  'part',
);
