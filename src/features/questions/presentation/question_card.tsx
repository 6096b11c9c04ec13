/*
 * Draws a fixed-width card that acts as one button: a press anywhere on it runs onTap. The
 * question text is shown whole, while the first answer goes through answerPreview, which supplies
 * the text to show and whether to add the "more" word. Further answers are not shown here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { answerPreview } from '../domain/answer_preview';
import type { Question } from '../domain/question';
import { QuestionLikeDislike } from './question_like_dislike';
import { questionsTexts } from './questions_texts';

export interface QuestionCardProps {
  /**
   * Its answers may be empty; the card then shows the question text alone.
   */
  readonly question: Question;
  readonly onTap: () => void;
}

/** One question of the product page's strip, with a glimpse of its first answer. */
export function QuestionCard({ question, onTap }: QuestionCardProps) {
  // Destructuring an empty array gives undefined, so firstAnswer also serves as the test for
  // having an answer.
  const [firstAnswer] = question.answers;
  const preview = firstAnswer ? answerPreview(firstAnswer.content) : null;
  // The "more" word is a plain span, because the card is already a button and a button must not
  // hold another; pressing the word bubbles up to onTap. The aria-label makes the question text
  // the card's accessible name, without the answer and its counts.
  return (
    <ButtonBase
      data-testid="question-card"
      aria-label={question.content}
      onClick={onTap}
      sx={{
        width: 280,
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '8px',
        p: '12px',
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{question.content}</Typography>
      {firstAnswer && preview && (
        <Box sx={{ bgcolor: appColors.grey200, borderRadius: '6px', p: '8px' }}>
          <Typography data-testid="answer-preview" sx={{ fontSize: 13, lineHeight: 1.8 }}>
            {preview.text}
            {preview.hasMore && (
              <Box component="span" sx={{ fontWeight: 700, textDecoration: 'underline', mx: '4px' }}>
                {questionsTexts.more}
              </Box>
            )}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
            <QuestionLikeDislike answer={firstAnswer} />
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
