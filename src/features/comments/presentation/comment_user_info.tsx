/*
 * Puts the author's name of a review on one line, followed by a green badge when the review is
 * marked as a buyer's.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { Comment } from '../domain/comment';
import { commentsTexts } from './comments_texts';

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
const name: CSSProperties = { fontSize: 14 };
const badge: CSSProperties = {
  color: appColors.green600,
  backgroundColor: appColors.green50,
  fontSize: 12,
  borderRadius: 12,
  paddingInline: 8,
};

/** The author's name, with the buyer badge on a buyer's review. */
export function CommentUserInfo({ comment }: { comment: Comment }) {
  // Without the badge the name is the only flex item, so the 8px gap takes no room.
  return (
    <div style={line}>
      <span data-testid="comment-author" style={name}>
        {comment.user.name}
      </span>
      {comment.buyer && <span style={badge}>{commentsTexts.buyer}</span>}
    </div>
  );
}
