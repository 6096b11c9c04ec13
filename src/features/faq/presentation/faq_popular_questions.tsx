import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { POPULAR_QUESTIONS_PATH } from '../domain/faq_question';
import { faqQuestionsProvider } from './faq_providers';
import { FaqQuestionsList } from './faq_questions_list';
import { FaqSectionHeading } from './faq_section_heading';
import { faqTexts } from './faq_texts';
import { useShownValue } from './use_shown_value';

/** The popular questions; a failed or empty list leaves the whole section out. */
// The screen redraws on every keystroke of its search; this section does not depend on it.
export const FaqPopularQuestions = memo(function FaqPopularQuestions() {
  const { value } = useShownValue(faqQuestionsProvider(POPULAR_QUESTIONS_PATH));
  if (value.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress aria-label={faqTexts.popularHeading} />
      </Box>
    );
  }
  if (value.status === 'error' || value.value.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="faq-popular-heading" sx={{ px: '16px', pb: '16px' }}>
      <FaqSectionHeading icon={HelpOutline} id="faq-popular-heading" text={faqTexts.popularHeading} />
      <FaqQuestionsList questions={value.value} />
    </Box>
  );
});
