/*
 * Draws the text step, both for the plain form and for step 2 of a bought product's. Text and
 * score are read from the shared form state and each change is written back there, where the
 * footer checks the text's length and the page collects the fields for the request. Once a success
 * message is set, the text field gives way to a read-only block with the same text.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { thumbnailUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { commentFormProvider } from '../application/comment_form_notifier';
import { CommentFormUploadPlaceholder } from './comment_form_upload_placeholder';
import { commentsTexts } from './comments_texts';
import { ScoreStars } from './score_stars';

export interface CommentFormBodyProps {
  readonly productId: number;
  readonly title: string;
  readonly image: string;
  /**
   * Does not affect the layout here; it is only handed on to the picture area.
   */
  readonly purchaseStatus: string | null;
}

/** The text step: the product, the chosen stars, the text and the pictures. */
export function CommentFormBody({ productId, title, image, purchaseStatus }: CommentFormBodyProps) {
  // The step alone decides whether the stars show. The plain form stays on step 1, so it gets
  // none.
  const { step, formData, successMessage } = useWatch(commentFormProvider);
  const form = useRead(commentFormProvider.notifier);
  // The test for a sent review is against null, so even an empty message would count as sent. The
  // hint doubles as the field's accessible name, since the field has no visible label.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          component="img"
          src={thumbnailUrl(image)}
          alt={title}
          sx={{ width: 80, height: 80, objectFit: 'cover' }}
        />
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{title}</Typography>
      </Box>
      {step === 2 && (
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{commentsTexts.yourScore}</Typography>
          <ScoreStars
            score={formData.score}
            size={28}
            onTap={(score) => form.updateFormField('score', score)}
          />
        </Box>
      )}
      {successMessage !== null ? (
        <Typography
          data-testid="comment-sent-text"
          sx={{
            bgcolor: appColors.grey200,
            border: `1px solid ${appColors.grey300}`,
            borderRadius: '12px',
            p: '12px',
            whiteSpace: 'pre-line',
          }}
        >
          {formData.body}
        </Typography>
      ) : (
        <TextField
          {...inputDecoration({ hint: commentsTexts.textHint })}
          multiline
          rows={6}
          fullWidth
          value={formData.body}
          onChange={(event) => form.updateFormField('body', event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': commentsTexts.textHint } }}
        />
      )}
      <CommentFormUploadPlaceholder productId={productId} purchaseStatus={purchaseStatus} />
    </Box>
  );
}
