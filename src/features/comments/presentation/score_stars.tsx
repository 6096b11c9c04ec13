/*
 * Draws a row of five star buttons for a score the parent owns. A tap only reports the star's
 * number through `onTap`; the colours change once the parent passes the new `score` back.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { commentsTexts } from './comments_texts';

export interface ScoreStarsProps {
  readonly score: number;
  readonly size: number;
  readonly onTap: (score: number) => void;
}

/** Five star buttons: star i lights when the score is at least i; a tap on star i gives i. */
export function ScoreStars({ score, size, onTap }: ScoreStarsProps) {
  // With a score of 3, stars 1 to 3 are amber and pressed, 4 and 5 grey; a score of 0 lights none.
  return (
    <Box role="group" aria-label={commentsTexts.starLabel} sx={{ display: 'flex', justifyContent: 'center' }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <IconButton
          key={star}
          aria-label={commentsTexts.starLabel + replaceEnNumber(star)}
          aria-pressed={score >= star}
          onClick={() => onTap(star)}
          sx={{ p: '2px' }}
        >
          <StarRounded
            sx={{ fontSize: size, color: score >= star ? appColors.amber500 : appColors.grey400 }}
          />
        </IconButton>
      ))}
    </Box>
  );
}
