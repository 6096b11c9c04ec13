/*
 * Shows how many people liked and disliked an answer, with the digits turned into Persian ones. It
 * holds no state and no click handlers, and the counts come straight from the answer passed in.
 * The product page card draws it inside its own button, so adding buttons here would nest one in
 * another.
 */
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Answer } from '../domain/question';
import { questionsTexts } from './questions_texts';

/** The answer's counts; display only. */
export function QuestionLikeDislike({ answer }: { answer: Answer }) {
  // Each count stands before its icon, and a zero is shown like any other number. The test ids let
  // tests tell the two counts apart.
  return (
    <Box
      data-testid="answer-votes"
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12, color: appColors.grey600 }}
    >
      <Typography component="span" sx={{ fontSize: 12 }}>
        {questionsTexts.helpful}
      </Typography>
      <Typography component="span" data-testid="answer-likes" sx={{ fontSize: 12 }}>
        {replaceEnNumber(answer.like)}
      </Typography>
      <ThumbUpOutlined sx={{ fontSize: 16 }} />
      <Typography component="span" data-testid="answer-dislikes" sx={{ fontSize: 12 }}>
        {replaceEnNumber(answer.dislike)}
      </Typography>
      <ThumbDownOutlined sx={{ fontSize: 16 }} />
    </Box>
  );
}
