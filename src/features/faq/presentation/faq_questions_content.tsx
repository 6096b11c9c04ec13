/*
 * Turns the state of a question list into one of three views: loading dots, a retry box or the
 * scrolling list. It holds no state itself; the caller supplies the value and the action that
 * repeats the request. An empty list takes the data branch and simply shows no boxes.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { whenAsync, type AsyncValue } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import type { FaqQuestion } from '../domain/faq_question';
import { FaqQuestionsList } from './faq_questions_list';
import { faqTexts } from './faq_texts';

export interface FaqQuestionsContentProps {
  readonly value: AsyncValue<readonly FaqQuestion[]>;
  readonly onRetry: () => void;
}

/**
 * Takes up the free height of the surrounding flex column, so the dots and the retry box sit in
 * its middle.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** One category's questions, with a retry box after a failure. */
export function FaqQuestionsContent({ value, onRetry }: FaqQuestionsContentProps) {
  return whenAsync(value, {
    loading: () => (
      <Box sx={centred}>
        <LoadingDots />
      </Box>
    ),
    error: () => (
      <Box sx={centred} data-testid="faq-questions-error">
        <ErrorRetryBox message={faqTexts.retry} color={appColors.black} onRetry={onRetry} />
      </Box>
    ),
    data: (questions) => (
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <FaqQuestionsList questions={questions} />
      </Box>
    ),
  });
}
