export { isVideoPath, type CommentMedia } from './comment_media';
