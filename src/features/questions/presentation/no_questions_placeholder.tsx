/*
 * Fills the place of a question list with a short note and one button, both centred. The button
 * calls the opener made for this product without a question, which asks for a form that starts a
 * new question.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { AppButtonStyle } from '../../../shared/styles';
import { questionsTexts } from './questions_texts';
import { useOpenQuestionForm } from './use_open_question_form';

/** The empty state of a product without questions, inviting the first. */
export function NoQuestionsPlaceholder({ productId }: { productId: number }) {
  const openForm = useOpenQuestionForm(productId);
  // The arrow around openForm keeps the click event out of its arguments, where the question list
  // passes the question to answer.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '16px' }}>
      <Typography sx={{ color: appColors.grey600, fontSize: 14 }}>{questionsTexts.noQuestions}</Typography>
      <Button onClick={() => openForm()} sx={AppButtonStyle.outline()}>
        {questionsTexts.firstQuestion}
      </Button>
    </Box>
  );
}
