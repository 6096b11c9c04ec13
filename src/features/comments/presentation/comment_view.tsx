import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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

/** One review of the full list; its pictures join it once the product's media have arrived. */
export function CommentView({ comment, productId }: { comment: Comment; productId: number }) {
  const media = valueOrNull(useWatch(fetchCommentMediaProvider(productId)));
  const medium = media?.find((entry) => entry.commentId === comment.id);
  const pictures = medium ? picturesOf(medium) : [];
  return (
    <Box
      component="li"
      data-testid="comment-view"
      sx={{
        listStyle: 'none',
        p: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CommentUserInfo comment={comment} />
        <TimeAgo time={comment.createdAt} />
      </Box>
      {comment.text !== '' ? (
        <MoreText text={comment.text} />
      ) : (
        comment.voice !== null && (
          <Typography sx={{ color: appColors.grey500, fontSize: 13 }}>{commentsTexts.voiceSent}</Typography>
        )
      )}
      <CommentVariationDetail comment={comment} />
      {pictures.length > 0 && (
        <Box data-testid="comment-pictures" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {pictures.map((path, index) => (
            <Box
              key={`${index}-${path}`}
              component="img"
              src={storedFileUrl(path)}
              alt={`${commentsTexts.reviewPicture} ${replaceEnNumber(index + 1)}`}
              loading="lazy"
              sx={{
                width: 56,
                height: 56,
                objectFit: 'cover',
                borderRadius: '8px',
                bgcolor: appColors.grey200,
              }}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
        <CommentLikeDislikeSection comment={comment} />
      </Box>
    </Box>
  );
}
