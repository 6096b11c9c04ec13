/*
 * Shows the product's picture and title above the stars for its score. The score is read from the
 * shared form state and each tap writes it back there, so the choice survives a change of step.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { thumbnailUrl } from '../../../core/config/web_host';
import { useRead, useWatch } from '../../../platform/state';
import { commentFormProvider } from '../application/comment_form_notifier';
import { commentsTexts } from './comments_texts';
import { ScoreStars } from './score_stars';

/** Step 1 of the bought-product form: the product and five stars. */
export function CommentFormAddScore({ title, image }: { title: string; image: string }) {
  const { formData } = useWatch(commentFormProvider);
  const form = useRead(commentFormProvider.notifier);
  // Choosing a star is optional: the footer's "next" does not look at the score, and an untouched
  // one stays 0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '24px 16px' }}>
      <Box component="img" src={thumbnailUrl(image)} alt={title} sx={{ width: 120 }} />
      <Typography sx={{ fontSize: 14, lineHeight: 1.6, textAlign: 'center' }}>{title}</Typography>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
        {commentsTexts.scoreQuestion}
      </Typography>
      <ScoreStars score={formData.score} size={24} onTap={(score) => form.updateFormField('score', score)} />
    </Box>
  );
}
