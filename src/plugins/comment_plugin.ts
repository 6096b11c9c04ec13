import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import {
  commentsSlotTitles,
  commentViews,
  fetchCommentMediaProvider,
  retryCommentMedia,
} from '../features/comments';
import { submissionProductFooterSlot } from '../features/orders';
import { productBuyersMediaSlot, productPageContentSlot } from '../features/product';
import { userPanelMenusSlot } from '../features/profile';
import type { Plugin } from './plugin';

const CommentOutlined = lazyView(
  async () => (await import('@mui/icons-material/CommentOutlined')).default,
  'part',
);
const CommentsTab = commentViews('CommentsTab', 'part');
// The stars and review button under an order line, given the line's product.
const OrderItemReviewFooter = commentViews('AddCommentBuyer', 'part');

/**
 * The profile's reviews entry, the product page's reviews section and its gallery's buyers' media,
 * and the stars under order lines.
 */
export const commentPlugin: Plugin = async (ref) => {
  addToSlot(ref, userPanelMenusSlot, [
    { title: commentsSlotTitles.profileMenu, icon: CommentOutlined, route: 'profile/comments', index: 15 },
  ]);
  addToSlot(ref, productPageContentSlot, [
    {
      title: commentsSlotTitles.tabTitle,
      builder: (product) => createElement(CommentsTab, { product }),
      key: 4,
      type: '',
    },
  ]);
  addToSlot(ref, productBuyersMediaSlot, [{ media: fetchCommentMediaProvider, retry: retryCommentMedia }]);
  addToSlot(ref, submissionProductFooterSlot, [
    (product) =>
      createElement(Suspense, { fallback: null }, createElement(OrderItemReviewFooter, { product })),
  ]);
};
