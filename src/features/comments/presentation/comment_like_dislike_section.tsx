import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Comment } from '../domain/comment';
import { commentsTexts } from './comments_texts';

const line: CSSProperties = { display: 'flex', alignItems: 'center' };
const groupBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  marginInline: 8,
  fontSize: 13,
};
const likeGroup: CSSProperties = { ...groupBase, color: appColors.grey700 };
const dislikeGroup: CSSProperties = { ...groupBase, color: appColors.grey500 };
const icon: CSSProperties = { fontSize: 18 };

function VoteCount({
  count,
  label,
  style,
  children,
}: {
  count: number;
  label: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span role="img" aria-label={`${replaceEnNumber(count)} ${label}`} style={style}>
      <span aria-hidden>{replaceEnNumber(count)}</span>
      {children}
    </span>
  );
}

/** The counts of likes and dislikes; shown only, never sent. */
export function CommentLikeDislikeSection({ comment }: { comment: Comment }) {
  return (
    <div style={line}>
      <VoteCount count={comment.likes} label={commentsTexts.likes} style={likeGroup}>
        <ThumbUpOutlined style={icon} />
      </VoteCount>
      <VoteCount count={comment.dislikes} label={commentsTexts.dislikes} style={dislikeGroup}>
        <ThumbDownOutlined style={icon} />
      </VoteCount>
    </div>
  );
}
