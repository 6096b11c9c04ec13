import { memo, type CSSProperties, type Ref } from 'react';
import { storedFileUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useWatch, valueOrNull } from '../../../platform/state';
import { MoreText, TimeAgo } from '../../../shared/widgets';
import type { Comment } from '../domain/comment';
import { picturesOf } from '../domain/comment_pictures';
import { CommentLikeDislikeSection } from './comment_like_dislike_section';
import { fetchCommentMediaProvider } from './comment_media_provider';
import { CommentUserInfo } from './comment_user_info';
import { CommentVariationDetail } from './comment_variation_detail';
import { commentsTexts } from './comments_texts';

// Plain styles made once: a long list of rows computes and inserts no style while it scrolls.
const row: CSSProperties = {
  listStyle: 'none',
  padding: '12px 16px',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};
// The divider's colour of the component library, drawn as the row's own edge.
const dividedRow: CSSProperties = { ...row, borderTop: '1px solid rgba(0, 0, 0, 0.12)' };
const head: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const voiceNote: CSSProperties = { margin: 0, color: appColors.grey500, fontSize: 13 };
const pictureRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };
const picture: CSSProperties = {
  width: 56,
  height: 56,
  objectFit: 'cover',
  borderRadius: 8,
  backgroundColor: appColors.grey200,
};
const votes: CSSProperties = { display: 'flex', justifyContent: 'flex-start' };

interface CommentViewProps {
  readonly comment: Comment;
  readonly productId: number;
  /** Its place in the list, from 0; the first row has no line above it. */
  readonly index: number;
  /** How many reviews the list holds. */
  readonly count: number;
  /** Told the row's element, for a list that measures its rows. */
  readonly ref?: Ref<HTMLLIElement>;
}

/** One review of the full list; its pictures join it once the product's media have arrived. */
export const CommentView = memo(function CommentView({
  comment,
  productId,
  index,
  count,
  ref,
}: CommentViewProps) {
  const media = valueOrNull(useWatch(fetchCommentMediaProvider(productId)));
  const medium = media?.find((entry) => entry.commentId === comment.id);
  const pictures = medium ? picturesOf(medium) : [];
  return (
    <li
      ref={ref}
      data-testid="comment-view"
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={index > 0 ? dividedRow : row}
    >
      <div style={head}>
        <CommentUserInfo comment={comment} />
        <TimeAgo time={comment.createdAt} />
      </div>
      {comment.text !== '' ? (
        <MoreText text={comment.text} />
      ) : (
        comment.voice !== null && <p style={voiceNote}>{commentsTexts.voiceSent}</p>
      )}
      <CommentVariationDetail comment={comment} />
      {pictures.length > 0 && (
        <div data-testid="comment-pictures" style={pictureRow}>
          {pictures.map((path, index) => (
            <img
              key={`${index}-${path}`}
              src={storedFileUrl(path)}
              alt={`${commentsTexts.reviewPicture} ${replaceEnNumber(index + 1)}`}
              loading="lazy"
              style={picture}
            />
          ))}
        </div>
      )}
      <div style={votes}>
        <CommentLikeDislikeSection comment={comment} />
      </div>
    </li>
  );
});
