export { CommentRoutes } from './comment_routes';
export type { CommentMedia } from './domain/comment_media';
export { buyersPictures, isVideoPath, picturesOf } from './domain/comment_media';
export { fetchCommentMediaProvider, retryCommentMedia } from './presentation/comment_media_provider';
