export { AddCommentBuyer } from './add_comment_buyer';
export { CommentsTab } from './comments_tab';
