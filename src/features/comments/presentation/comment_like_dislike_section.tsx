/*
 * Draws the two vote counts of a review side by side, each as a number followed by its thumb icon.
 * Both go through one small component that differs only in count, label, style and icon. Styles
 * and icons are module constants, so a row creates none of them when it renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { PlainIcon } from '../../../shared/widgets';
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
/**
 * The shared layout is spread first and the colour added after it, so a change to the base reaches
 * both groups.
 */
const likeGroup: CSSProperties = { ...groupBase, color: appColors.grey700 };
const dislikeGroup: CSSProperties = { ...groupBase, color: appColors.grey500 };
const ICON_SIZE = 18;
// Thumbs up and down, outlined (Material Icons, Apache 2.0), made once: every row of a long list draws them.
const thumbUp = (
  <PlainIcon
    size={ICON_SIZE}
    path="M9 21h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.58 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2M9 9l4.34-4.34L12 10h9v2l-3 7H9zM1 9h4v12H1z"
  />
);
/**
 * One element can stand in many rows at once, since React elements are immutable descriptions and
 * hold no state of their own.
 */
const thumbDown = (
  <PlainIcon
    size={ICON_SIZE}
    path="M15 3H6c-.83 0-1.54.5-1.84 1.22l-3.02 7.05c-.09.23-.14.47-.14.73v2c0 1.1.9 2 2 2h6.31l-.95 4.57-.03.32c0 .41.17.79.44 1.06L9.83 23l6.59-6.59c.36-.36.58-.86.58-1.41V5c0-1.1-.9-2-2-2m0 12-4.34 4.34L12 14H3v-2l3-7h9zm4-12h4v12h-4z"
  />
);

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
  // The whole group is announced as a single image: with a count of 3, the converted digit and
  // then the label. The visible digits are hidden from screen readers, or the number could be read
  // twice.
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
        {thumbUp}
      </VoteCount>
      <VoteCount count={comment.dislikes} label={commentsTexts.dislikes} style={dislikeGroup}>
        {thumbDown}
      </VoteCount>
    </div>
  );
}
