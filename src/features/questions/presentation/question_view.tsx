import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import type { Question } from '../domain/question';
import { QuestionAnswers } from './question_answers';

/** One question of the full list with its answers. */
export function QuestionView({ question }: { question: Question }) {
  return (
    <Box component="li" data-testid="question-view" sx={{ listStyle: 'none', px: '16px', py: '8px' }}>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', bgcolor: appColors.grey200, p: '12px' }}>
        <HelpOutline sx={{ fontSize: 20, color: appColors.grey600 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{question.content}</Typography>
      </Box>
      <QuestionAnswers question={question} />
    </Box>
  );
}
