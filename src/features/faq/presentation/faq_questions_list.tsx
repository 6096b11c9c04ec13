/*
 * Lists questions as boxes that open in place to a short answer, from which a button opens the
 * full answer in a sheet. The open flags live in one map held by the list, not in the boxes, so
 * several questions can be open at once. Both answers are converted by faqAnswerHtml at the moment
 * they are drawn.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { HtmlContent } from '../../../shared/widgets';
import { faqAnswerHtml } from './faq_answer_html';
import type { FaqQuestion } from '../domain/faq_question';
import { showFaqAnswer } from './faq_answer_sheet';
import { faqTexts } from './faq_texts';

/** Expanded flags by question id: questions sharing an id open and close together. */
export const toggleExpanded = (
  expanded: ReadonlyMap<number, boolean>,
  id: number,
): ReadonlyMap<number, boolean> => new Map(expanded).set(id, !(expanded.get(id) ?? false));

/** One bordered box per question; a tap on its title shows or hides the short answer. */
export function FaqQuestionsList({ questions }: { readonly questions: readonly FaqQuestion[] }) {
  const navigator = useNavigator();
  // The map is replaced on a tap and not changed in place, since React skips the redraw when it is
  // given the same object. The tap handler passes an updater function, so quick taps build on the
  // latest map and not on the one from the last draw.
  const [expanded, setExpanded] = useState<ReadonlyMap<number, boolean>>(new Map());
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {questions.map((question, index) => {
        // An id missing from the map counts as closed, so the list starts fully closed without
        // being filled first. For id 5 the first tap stores true and the second stores false.
        const open = expanded.get(question.id) ?? false;
        // The short answer is built only while its box is open, so a closed question costs no HTML
        // conversion.
        return (
          <Box
            component="li"
            // Ids may repeat in a list; the position keeps each box apart.
            key={`${question.id}-${index}`}
            data-testid="faq-question"
            sx={{ border: `1px solid ${appColors.grey300}`, borderRadius: '8px', overflow: 'hidden' }}
          >
            <ButtonBase
              aria-expanded={open}
              onClick={() => setExpanded((current) => toggleExpanded(current, question.id))}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                gap: '8px',
                p: '12px',
                textAlign: 'start',
              }}
            >
              <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
                {question.title}
              </Typography>
              {open ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
            </ButtonBase>
            {open && (
              <Box data-testid="faq-short-answer" sx={{ px: '12px', pb: '8px' }}>
                <HtmlContent html={faqAnswerHtml(question.shortAnswer)} />
                <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
                  <Button variant="text" onClick={() => showFaqAnswer(navigator, question)}>
                    {faqTexts.moreDetails}
                  </Button>
                </Box>
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
