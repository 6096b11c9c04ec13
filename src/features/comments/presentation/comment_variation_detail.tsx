import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { VariationParamWidget } from '../../../shared/price_variations';
import { IconGlyph } from '../../../shared/widgets';
import type { Comment } from '../domain/comment';

const HOUSE_GLYPH = 0xf015;

/** The seller and the colour, size or other value the reviewer bought. */
export function CommentVariationDetail({ comment }: { comment: Comment }) {
  const variation = comment.variation;
  if (!variation) return null;
  return (
    <Box
      data-testid="comment-variation"
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 24 }}
    >
      <IconGlyph codePoint={HOUSE_GLYPH} size={16} color={appColors.grey500} />
      <Typography component="span" sx={{ fontSize: 14 }}>
        {variation.brandName}
      </Typography>
      <VariationParamWidget type={variation.param1Type} value={variation.param} />
    </Box>
  );
}
