import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { parseHtml } from '../../../core/utils/parse_html';
import { HtmlContent } from '../../../shared/widgets';
import type { ReviewModel } from '../domain/expert_review';

export interface ExpertReviewItemProps {
  readonly review: ReviewModel;
  readonly index: number;
  /** The last review shown draws no line under it. */
  readonly isLast: boolean;
  /** The section screen shows each review's title. */
  readonly fullView: boolean;
}

/** One review: its title in full view, then its description as sanitised HTML. */
export function ExpertReviewItem({ review, index, isLast, fullView }: ExpertReviewItemProps) {
  const html = useMemo(() => parseHtml(review.description), [review.description]);
  return (
    <Box
      data-testid="expert-review"
      data-index={index}
      sx={{ px: '16px', py: '12px', borderBottom: isLast ? 'none' : `1px solid ${appColors.grey300}` }}
    >
      {fullView && (
        <Typography component="h4" sx={{ fontWeight: 700, fontSize: 14, mb: '8px' }}>
          {review.title}
        </Typography>
      )}
      <HtmlContent html={html} />
    </Box>
  );
}
