import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { Question } from '../domain/question';
import { QuestionAnswers } from './question_answers';
import { questionsTexts } from './questions_texts';

export interface QuestionViewProps {
  readonly question: Question;
  readonly onAnswer: (question: Question) => void;
}

/** One question of the full list with its answers; rows already shown stay as drawn when a page lands. */
export const QuestionView = memo(function QuestionView({ question, onAnswer }: QuestionViewProps) {
  return (
    <Box component="li" data-testid="question-view" sx={{ listStyle: 'none', px: '16px', py: '8px' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', bgcolor: appColors.grey200, p: '12px' }}>
        <HelpOutline sx={{ fontSize: 20, color: appColors.grey600 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{question.content}</Typography>
      </Box>
      <QuestionAnswers question={question} />
      <ButtonBase
        onClick={() => onAnswer(question)}
        sx={{ color: appColors.blue600, fontWeight: 700, fontSize: 14, mt: '4px' }}
      >
        {questionsTexts.answer}
      </ButtonBase>
    </Box>
  );
});
