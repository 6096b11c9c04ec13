export { CommentRoutes } from './comment_routes';
