import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { questionsTexts } from './questions_texts';

/** The empty state of a product without questions. */
export function NoQuestionsPlaceholder() {
  return (
    <Typography sx={{ textAlign: 'center', color: appColors.grey600, fontSize: 14, py: '16px' }}>
      {questionsTexts.noQuestions}
    </Typography>
  );
}
