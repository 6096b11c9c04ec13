/*
 * Moves the form on, from the score step to the text step and from there to sending. Whether the
 * send button is on is worked out at each render from the text, the stored submit action, the
 * picture tiles and the form controller's loading flag. The tap calls the action the page stored
 * in the form state; no request is made here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { formControllerProvider } from '../../../core/controllers/form_controller';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useWatch } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { useShopSetting } from '../../shop_setting';
import { commentFormProvider } from '../application/comment_form_notifier';
import { UploadStatus, uploadingFilesProvider } from '../application/uploading_files';
import { isReviewTextLongEnough } from '../domain/comment';
import { commentsTexts } from './comments_texts';

/** The form's bottom bar: "next" on the score step, else the send button and the rules note. */
export function CommentFormFooter({ purchaseStatus }: { purchaseStatus: string | null }) {
  // The submit action is null until the page has stored one, and the button stays off until then.
  const { step, formData, submit } = useWatch(commentFormProvider);
  const form = useRead(commentFormProvider.notifier);
  const tiles = useWatch(uploadingFilesProvider);
  // Turning the button off while this is set keeps a second tap from sending the review twice.
  const { isLoading } = useWatch(formControllerProvider);
  const shopSetting = useShopSetting();
  const purchased = purchaseStatus === 'purchased';
  // Spaces around the text do not count: " ok " has four characters but trims to two, so the
  // button stays off.
  const longEnough = isReviewTextLongEnough(formData.body);
  // A send while a picture uploads would go without it.
  const uploading = tiles.some((tile) => tile.status === UploadStatus.loading);
  const enabled = longEnough && submit !== null && !uploading && !isLoading;
  // The look tells two disabled states apart: grey at full strength for a text that is too short,
  // the normal colour at 0.6 opacity while an upload or a send holds the button back.
  return (
    <Box
      sx={{
        borderTop: `1px solid ${appColors.grey300}`,
        p: '12px 16px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      {purchased && step === 1 ? (
        <Button onClick={() => form.setStep(2)} sx={AppButtonStyle.primary({ height: 44 })}>
          {commentsTexts.next}
        </Button>
      ) : (
        <>
          <Button
            disabled={!enabled}
            onClick={() => submit?.()}
            sx={{
              ...AppButtonStyle.primary({
                height: 44,
                background: longEnough ? undefined : appColors.grey400,
              }),
              '&.Mui-disabled': { color: appColors.white, opacity: longEnough ? 0.6 : 1 },
            }}
          >
            {purchased ? commentsTexts.scoreAndComment : commentsTexts.addComment}
          </Button>
          <Typography sx={{ fontSize: 13, color: appColors.grey600, textAlign: 'center', mt: '8px' }}>
            {commentsTexts.rulesBefore}
            <Box component="span" sx={{ color: appColors.blue600 }}>
              {shopSetting ? shopSetting.name : commentsTexts.defaultShopName}
            </Box>
            {commentsTexts.rulesAfter}
          </Typography>
        </>
      )}
    </Box>
  );
}
