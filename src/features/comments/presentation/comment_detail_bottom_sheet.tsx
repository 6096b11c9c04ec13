/*
 * Shows a single review in a bottom sheet, with its author, age, full text and the like and
 * dislike section. The star rating is drawn only when the reviewer is a buyer. The sheet keeps no
 * state of its own: it draws the comment it was opened with and reports closing through its
 * callback.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Navigator } from '../../../platform/navigator';
import { TimeAgo } from '../../../shared/widgets';
import type { Comment } from '../domain/comment';
import { CommentLikeDislikeSection } from './comment_like_dislike_section';
import { CommentStarRating } from './comment_star_rating';
import { CommentUserInfo } from './comment_user_info';
import { commentsTexts } from './comments_texts';

/** One review in full. */
export function CommentDetailBottomSheet({ comment, onClose }: { comment: Comment; onClose: () => void }) {
  // A long review scrolls inside the sheet, because the height is capped. The line breaks of the
  // text are kept, while runs of spaces shrink to one.
  return (
    <Box
      data-testid="comment-detail"
      sx={{
        bgcolor: appColors.white,
        borderRadius: '16px 16px 0 0',
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        overflowY: 'auto',
        maxHeight: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <CommentUserInfo comment={comment} />
            <TimeAgo time={comment.createdAt} />
          </Box>
          {comment.buyer && <CommentStarRating score={comment.score} />}
        </Box>
        <IconButton aria-label={commentsTexts.close} onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <Divider sx={{ my: '8px' }} />
      <Typography sx={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-line' }}>{comment.text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', mt: '8px' }}>
        <CommentLikeDislikeSection comment={comment} />
      </Box>
    </Box>
  );
}

/**
 * The navigator is an argument because this is a plain function, which cannot call hooks.
 */
export function showCommentDetail(navigator: Navigator, comment: Comment): void {
  // Nobody waits for the sheet to close, so the promise is dropped. The arrow around close keeps
  // the button's click event from reaching it as an argument.
  void navigator.showModalBottomSheet((close) => (
    <CommentDetailBottomSheet comment={comment} onClose={() => close()} />
  ));
}
