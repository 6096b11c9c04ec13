import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Comment } from '../domain/comment';
import { commentsTexts } from './comments_texts';

/** The author's name, with the buyer badge on a buyer's review. */
export function CommentUserInfo({ comment }: { comment: Comment }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography component="span" data-testid="comment-author" sx={{ fontSize: 14 }}>
        {comment.user.name}
      </Typography>
      {comment.buyer && (
        <Box
          component="span"
          sx={{
            color: appColors.green600,
            bgcolor: appColors.green50,
            fontSize: 12,
            borderRadius: '12px',
            px: '8px',
          }}
        >
          {commentsTexts.buyer}
        </Box>
      )}
    </Box>
  );
}
