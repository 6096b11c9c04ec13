/*
 * Draws a score as five star icons announced together as one image, with the spoken number held
 * between 0 and 5.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { commentsTexts } from './comments_texts';

/** Five stars, the first `score` of them yellow. */
export function CommentStarRating({ score, size = 20 }: { score: number; size?: number }) {
  // A score of 3 lights indexes 0, 1 and 2. A score of 7 lights all five and is announced as 5.
  return (
    <Box
      role="img"
      aria-label={commentsTexts.starLabel + replaceEnNumber(Math.min(Math.max(score, 0), 5))}
      data-testid="comment-stars"
      sx={{ display: 'flex' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <StarRounded
          key={index}
          data-lit={index < score}
          sx={{ fontSize: size, color: index < score ? appColors.amber500 : appColors.grey300 }}
        />
      ))}
    </Box>
  );
}
