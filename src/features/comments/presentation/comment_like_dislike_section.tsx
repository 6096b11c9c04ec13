import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Comment } from '../domain/comment';
import { commentsTexts } from './comments_texts';

/** The counts of likes and dislikes; shown only, never sent. */
export function CommentLikeDislikeSection({ comment }: { comment: Comment }) {
  const group = (count: number, label: string, icon: React.ReactNode, color: string) => (
    <Box
      component="span"
      role="img"
      aria-label={`${replaceEnNumber(count)} ${label}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', mx: '8px', color, fontSize: 13 }}
    >
      <span aria-hidden>{replaceEnNumber(count)}</span>
      {icon}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {group(
        comment.likes,
        commentsTexts.likes,
        <ThumbUpOutlined sx={{ fontSize: 18 }} />,
        appColors.grey700,
      )}
      {group(
        comment.dislikes,
        commentsTexts.dislikes,
        <ThumbDownOutlined sx={{ fontSize: 18 }} />,
        appColors.grey500,
      )}
    </Box>
  );
}
