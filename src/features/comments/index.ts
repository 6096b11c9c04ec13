import { lazyViews } from '../../core/widgets/lazy_view';
export { CommentRoutes } from './comment_routes';
export type { CommentMedia } from './domain/comment_media';
export { buyersPictures, isVideoPath, picturesOf } from './domain/comment_media';
export { fetchCommentMediaProvider, retryCommentMedia } from './presentation/comment_media_provider';

/** Views the comment plug-in builds lazily, so they stay out of the first load. */
export const commentViews = lazyViews(() => import('./presentation/comment_views'));
export { commentsSlotTitles } from './presentation/comments_slot_titles';
