/*
 * Draws the top bar of the review form and handles the way out of it. The step comes from the
 * shared form state and the purchase status from the page; together they choose the button's icon,
 * label and action, so the three always agree. From step 2 of a bought product the button leads to
 * step 1, and closes the page only from there.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { commentFormProvider } from '../application/comment_form_notifier';
import { commentsTexts } from './comments_texts';

/** The form's bar: back to the score step on step 2, else close; the step of the bought-product form. */
export function AddCommentPageAppBar({ purchaseStatus }: { purchaseStatus: string }) {
  const navigator = useNavigator();
  const { step } = useWatch(commentFormProvider);
  const form = useRead(commentFormProvider.notifier);
  // The page passes an empty string for a null status, which counts as not bought.
  const purchased = purchaseStatus === 'purchased';
  // Both conditions are needed: the plain form has no score step to go back to.
  const onStepTwo = purchased && step === 2;
  // Going back only changes the step, so the text and score stay in the form state.
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: appColors.white, color: appColors.black }}>
      <Toolbar sx={{ minHeight: 56, gap: '8px' }}>
        <IconButton
          edge="start"
          aria-label={onStepTwo ? commentsTexts.back : commentsTexts.close}
          onClick={() => (onStepTwo ? form.setStep(1) : navigator.maybePop())}
          sx={{ color: 'inherit' }}
        >
          {onStepTwo ? <ArrowForward /> : <Close />}
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, fontSize: 17 }}>
          {purchased ? commentsTexts.scoreAndComment : commentsTexts.addComment}
        </Typography>
        {purchased && (
          <Typography data-testid="comment-form-step" sx={{ color: appColors.grey600, fontSize: 14 }}>
            {commentsTexts.stepBefore + replaceEnNumber(step) + commentsTexts.stepAfter}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
