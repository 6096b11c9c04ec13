import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, type CSSProperties, type Ref } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { Question } from '../domain/question';
import { QuestionAnswers } from './question_answers';
import { questionsTexts } from './questions_texts';

// Plain styles made once: a long list of rows computes and inserts no style while it scrolls.
const row: CSSProperties = { listStyle: 'none', padding: '8px 16px' };
const head = {
  display: 'flex',
  gap: '8px',
  alignItems: 'center',
  bgcolor: appColors.grey200,
  p: '12px',
} as const;
const headIcon = { fontSize: 20, color: appColors.grey600 } as const;
const headText = { fontSize: 14, fontWeight: 700 } as const;
const answerButton = { color: appColors.blue600, fontWeight: 700, fontSize: 14, mt: '4px' } as const;

export interface QuestionViewProps {
  readonly question: Question;
  /** Its place in the list, from 0. */
  readonly index: number;
  /** How many questions the list holds. */
  readonly count: number;
  readonly onAnswer: (question: Question) => void;
  /** Told the row's element, for a list that measures its rows. */
  readonly ref?: Ref<HTMLLIElement>;
}

/** One question of the full list with its answers; rows already shown stay as drawn when a page lands. */
export const QuestionView = memo(function QuestionView({
  question,
  index,
  count,
  onAnswer,
  ref,
}: QuestionViewProps) {
  return (
    <li
      ref={ref}
      data-testid="question-view"
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={row}
    >
      <Box sx={head}>
        <HelpOutline sx={headIcon} />
        <Typography sx={headText}>{question.content}</Typography>
      </Box>
      <QuestionAnswers question={question} />
      <ButtonBase onClick={() => onAnswer(question)} sx={answerButton}>
        {questionsTexts.answer}
      </ButtonBase>
    </li>
  );
});
