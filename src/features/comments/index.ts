import { lazyViews } from '../../core/widgets/lazy_view';
export { CommentRoutes } from './comment_routes';
export { fetchCommentMediaProvider, retryCommentMedia } from './presentation/comment_media_provider';

/** Views the comment plug-in builds lazily, so they stay out of the first load. */
export const commentViews = lazyViews(() => import('./presentation/comment_views'));
export { commentsSlotTitles } from './presentation/comments_slot_titles';
