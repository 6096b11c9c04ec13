/*
 * Shows one question's full answer in a modal bottom sheet. The answer goes through faqAnswerHtml
 * before it is rendered, and the title takes the id supplied by the sheet, which is how the dialog
 * gets its accessible name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSheetTitleId, type Navigator } from '../../../platform/navigator';
import { HtmlContent } from '../../../shared/widgets';
import { faqAnswerHtml } from './faq_answer_html';
import type { FaqQuestion } from '../domain/faq_question';

function FaqAnswer({ question }: { readonly question: FaqQuestion }) {
  const titleId = useSheetTitleId();
  return (
    <Box data-testid="faq-full-answer" sx={{ overflowY: 'auto', maxHeight: '100%', p: '16px' }}>
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, textAlign: 'center', mb: '12px' }}>
        {question.title}
      </Typography>
      <HtmlContent html={faqAnswerHtml(question.answer)} />
    </Box>
  );
}

/** The full answer of a question in a sheet that may take the whole height. */
export function showFaqAnswer(navigator: Navigator, question: FaqQuestion): void {
  // The result is dropped: nothing here waits for the sheet to close.
  void navigator.showModalBottomSheet(() => <FaqAnswer question={question} />);
}
