import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { expertReviewsTexts } from './expert_reviews_texts';

/** The preview's heading: a thin light grey band, then the title in bold. */
export function ExpertReviewHeader() {
  return (
    <Box>
      <Box sx={{ height: 8, bgcolor: appColors.grey200 }} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15, px: '16px', pt: '12px' }}>
        {expertReviewsTexts.header}
      </Typography>
    </Box>
  );
}
