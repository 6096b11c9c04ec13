/*
 * Draws a question's answers one below the other, in the order of the array, and closes each with
 * its vote counts. It returns a fragment, so the blocks land straight in the parent's layout and a
 * question without answers adds nothing to it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Question } from '../domain/question';
import { QuestionLikeDislike } from './question_like_dislike';
import { questionsTexts } from './questions_texts';

/** The answers of a question in the full list, each with its author. */
export function QuestionAnswers({ question }: { question: Question }) {
  // React tells the blocks apart by answer.id, so ids have to be unique within one question. An
  // answer without a user still gets an author line, with the anonymous label in place of a name.
  return (
    <>
      {question.answers.map((answer) => (
        <Box key={answer.id} data-testid="question-answer" sx={{ py: '8px' }}>
          <Box
            sx={{ display: 'flex', gap: '12px', pb: '8px', borderBottom: `1px solid ${appColors.grey300}` }}
          >
            <Typography sx={{ color: appColors.grey600, fontSize: 13, flexShrink: 0 }}>
              {questionsTexts.answerLabel}
            </Typography>
            <Box>
              <Typography sx={{ fontSize: 14, lineHeight: 1.8 }}>{answer.content}</Typography>
              <Typography data-testid="answer-author" sx={{ fontSize: 12, color: appColors.grey600 }}>
                {answer.user ? answer.user.name : questionsTexts.anonymous}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
            <QuestionLikeDislike answer={answer} />
          </Box>
        </Box>
      ))}
    </>
  );
}
