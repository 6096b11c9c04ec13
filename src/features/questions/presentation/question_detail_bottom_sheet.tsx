/*
 * Opens a modal sheet showing one question with its asker, date and answers, and a button to add
 * an answer. The sheet works on the question object it is handed and fetches nothing itself. What
 * answering means is left to the caller: the button closes the sheet and then hands the same
 * question back through the answer callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { getJalaliDateWithMonthName } from '../../../core/utils/jalali';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Navigator } from '../../../platform/navigator';
import type { Question } from '../domain/question';
import { QuestionLikeDislike } from './question_like_dislike';
import { questionsTexts } from './questions_texts';

/**
 * The box scrolls inside the sheet, so a long list of answers stays reachable. The asker is left
 * out when user is null, with no anonymous label. The date is formatted first and its digits are
 * swapped for Persian ones after that, so day and year both change while the month name stays.
 */
function QuestionDetail({ question, onAnswer }: { question: Question; onAnswer: () => void }) {
  return (
    <Box data-testid="question-detail" sx={{ overflowY: 'auto', maxHeight: '100%', p: '16px' }}>
      <Box sx={{ display: 'flex', gap: '12px', color: appColors.grey600, fontSize: 13 }}>
        {question.user && <span data-testid="question-asker">{question.user.name}</span>}
        <span data-testid="question-date">
          {replaceEnNumber(getJalaliDateWithMonthName(question.createdAt))}
        </span>
      </Box>
      <Typography component="h2" sx={{ fontSize: 17, my: '12px', lineHeight: 1.8 }}>
        {question.content}
      </Typography>
      {question.answers.map((answer) => (
        <Box
          key={answer.id}
          data-testid="question-detail-answer"
          sx={{
            bgcolor: appColors.grey200,
            border: `1px solid ${appColors.grey300}`,
            borderRadius: '8px',
            p: '12px',
            mb: '8px',
          }}
        >
          <Typography sx={{ fontSize: 14, lineHeight: 1.8 }}>{answer.content}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
            <QuestionLikeDislike answer={answer} />
          </Box>
        </Box>
      ))}
      <ButtonBase
        onClick={onAnswer}
        sx={{ color: appColors.blue600, fontWeight: 700, fontSize: 14, mt: '8px' }}
      >
        {questionsTexts.answer}
      </ButtonBase>
    </Box>
  );
}

/** One question with all of its answers, in a sheet that may take the whole height. */
export function showDetailQuestion(
  navigator: Navigator,
  question: Question,
  answer: (question: Question) => void,
): void {
  // The result of the sheet is dropped on purpose: the answer travels through the callback, not
  // through the returned promise.
  void navigator.showModalBottomSheet((close) => (
    <QuestionDetail
      question={question}
      onAnswer={() => {
        // The sheet is told to close before the callback runs, so that whatever answer opens is
        // not started from under a sheet that is still meant to stay.
        close();
        answer(question);
      }}
    />
  ));
}
