/*
 * Shows a form for a question about a product, or for an answer when a question is passed in. The
 * typed text lives in the screen, while the controller owns the sending and reports loading,
 * errors and success through its state. A press on the button hands text, product and parent id to
 * the controller, and the state that comes back decides what is drawn. Errors appear above the
 * field and leave the text in place; a success message replaces the field and removes the button.
 * The shop settings are loaded on the side, just for the name in the rules note.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useRead, useStateRef, useWatch } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { shopSettingProvider } from '../../shop_setting';
import { questionFormControllerProvider } from '../application/question_form_controller';
import type { Question } from '../domain/question';
import {
  canSubmitQuestion,
  graphemeCount,
  limitQuestionText,
  QUESTION_MAX_LENGTH,
} from '../domain/question_text';
import { questionsTexts } from './questions_texts';

export interface QuestionFormScreenProps {
  /** The question answered; none when asking. */
  readonly question?: Question;
  /**
   * Sent along with an answer as well as with a new question.
   */
  readonly productId: number;
}

/** Asks a question about a product, or answers one. */
export function QuestionFormScreen({ question, productId }: QuestionFormScreenProps) {
  const ref = useStateRef();
  // Kept here and not cleared after sending: a failed attempt leaves it in the field for another
  // try, and the success view shows it as the text that was sent.
  const [text, setText] = useState('');
  const state = useWatch(questionFormControllerProvider);
  const controller = useRead(questionFormControllerProvider.notifier);
  const shopSetting = useWatch(shopSettingProvider);
  // Picks the title, the hint and the button label. The parent id is taken from question itself,
  // as null when asking.
  const answering = question !== undefined;

  useEffect(() => {
    // The rules note names the current shop; a failed reload keeps the name it has.
    const reload = setTimeout(() => {
      // The empty catch keeps a failed load from becoming an unhandled rejection; the form works
      // without the settings.
      ref
        .read(shopSettingProvider.notifier)
        .load()
        .catch(() => {});
    });
    // Leaving before the timer fires cancels the load. A load already under way is not stopped.
    return () => clearTimeout(reload);
  }, [ref]);

  // With no settings loaded yet, the note uses a general name, so it never has a gap.
  const shopName = shopSetting ? shopSetting.name : questionsTexts.defaultShopName;
  // The minimum is checked on the trimmed text, so five spaces leave the button disabled. The
  // loading part disables it from the next redraw on; a second press before that redraw has to be
  // stopped by the controller.
  const enabled = canSubmitQuestion(text) && !state.isLoading;
  // Serves as both placeholder and aria-label, since the placeholder vanishes once there is text.
  const hint = answering ? questionsTexts.answerHint : questionsTexts.questionHint;

  // The field is controlled, so cutting the value in onChange also cuts what is visible; a paste
  // of 501 characters ends as 500. The counter uses the same grapheme count as the limit, and so
  // cannot pass 500/500. The loading layer covers the form without unmounting it, which keeps the
  // field in place. The empty box of 100 pixels lets the content scroll clear of the bottom edge.
  return (
    <ScreenScaffold title={answering ? questionsTexts.answerTitle : questionsTexts.askTitle} leave="back">
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
          {question && <Typography sx={{ fontSize: 15, mb: '12px' }}>{question.content}</Typography>}
          {state.successMessage === null ? (
            <>
              <ServerErrors errors={state.errors} />
              <TextField
                multiline
                rows={6}
                fullWidth
                value={text}
                onChange={(event) => setText(limitQuestionText(event.target.value))}
                placeholder={hint}
                slotProps={{ htmlInput: { 'aria-label': hint } }}
                helperText={`${replaceEnNumber(graphemeCount(text))}/${replaceEnNumber(QUESTION_MAX_LENGTH)}`}
              />
            </>
          ) : (
            <Box data-testid="question-success">
              <Typography
                role="status"
                sx={{ bgcolor: appColors.green50, color: appColors.green600, textAlign: 'center', p: '12px' }}
              >
                {state.successMessage}
              </Typography>
              <Typography
                data-testid="question-sent-text"
                sx={{
                  bgcolor: appColors.grey200,
                  border: `1px solid ${appColors.grey300}`,
                  p: '12px',
                  mt: '8px',
                }}
              >
                {text}
              </Typography>
            </Box>
          )}
          <Box sx={{ height: 100 }} />
        </Box>
        {state.isLoading && (
          <Box
            data-testid="question-form-loading"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(255, 255, 255, 0.7)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadingDots />
          </Box>
        )}
        {state.successMessage === null && (
          <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
            <Button
              disabled={!enabled}
              onClick={() => void controller.submit(text, productId, question?.id ?? null)}
              sx={{
                ...AppButtonStyle.primary({ height: 50 }),
                '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
              }}
            >
              {answering ? questionsTexts.answer : questionsTexts.ask}
            </Button>
            <Typography sx={{ fontSize: 12, color: appColors.grey600, textAlign: 'center', mt: '8px' }}>
              {questionsTexts.rulesBefore + shopName + questionsTexts.rulesAfter}
            </Typography>
          </Box>
        )}
      </Box>
    </ScreenScaffold>
  );
}
